// The claims the server's chat sign-in gives a player, as a deployment's custom token carries them:
// the user name its messages must bear, and `staff` for a moderator.

/** The claims of a seeded player, or null for a user the world does not hold. */
export function chatClaims(world, uid) {
  const user = world.users.find((u) => String(u.id) === uid);
  return user ? { name: user.username, staff: Boolean(user.staff) } : null;
}
