// Keys in the form the database's push gives, for seeded messages.

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** A key such as the database's push gives at `time`, so seeded messages sort among later ones. */
export function pushKey(time, serial) {
  let stamp = '';
  for (let rest = time, i = 0; i < 8; i++, rest = Math.floor(rest / 64)) stamp = PUSH_CHARS[rest % 64] + stamp;
  return stamp + String(serial).padStart(12, '0');
}
