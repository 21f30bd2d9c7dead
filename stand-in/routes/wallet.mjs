// The wallet and withdrawals, profile customisation with the coin shop, and the app-wide data: ads,
// top banner, notification centre, settings, images, push tokens.
import { fail, ok } from '../http-answers.mjs';
import { serverTime } from '../world.mjs';
import {
  addTransaction, flag, invalid, isDataUrl, language, money, notFound, owner, paramId, say, signedIn, toId, wallet,
} from './common.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Every handler works on the shared world object, and the withdrawal and purchase handlers change
 * the wallet in place without storing it back, so they depend on wallet() handing out the stored
 * object. When owner or signedIn gives no user, the handler just returns reply, which means the
 * refusal must already have been sent by then.
 */
export function walletRoutes(app, { world }) {
  app.get('/api/users/:userId/wallet', async (request, reply) => {
    const user = owner(request, reply, world);
    return user ? ok(reply, wallet(world, user.id)) : reply;
  });

  // The list is copied first because reverse works in place; without the copy, each read would
  // flip the stored order. A user with no entry gets an empty list.
  const newestFirst = (userId) => [...(world.transactions.get(userId) ?? [])].reverse();

  app.get('/api/pages/wallet/:userId', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    const data = { wallet: wallet(world, user.id) };
    if (flag(request.query.userTransactionsWallet)) data.transactions = newestFirst(user.id).slice(0, 10);
    return ok(reply, data);
  });

  app.get('/api/transaction-wallet/:userId', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    // A missing or unusable limit falls back to 10, and a negative or non-numeric offset becomes
    // 0. With limit 10 and offset 20 the slice covers positions 20 to 29; an offset past the end
    // gives an empty list.
    const limit = toId(request.query.limit) ?? 10;
    const offset = Math.max(0, Number(request.query.offset) || 0);
    return ok(reply, newestFirst(user.id).slice(offset, offset + limit));
  });

  app.get('/api/pages/withdraw/:userId', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    const { platform } = request.query;
    // The platform is optional and only checked; it does not change what is returned.
    if (platform !== undefined && !['ios', 'android'].includes(platform)) return invalid(reply, request, 'Unknown platform.', 'Plataforma desconocida.');
    // Without the grouped flag the children of all groups are joined into one flat list, so groups
    // of 3 and 2 children give 5 entries.
    const groups = flag(request.query.grouped) ? world.withdraw.withdraw_coins : world.withdraw.withdraw_coins.flatMap((g) => g.children);
    // withdraw_coins has to follow the spread to replace the grouped list, and the spread makes a
    // new object, so the shared one keeps its groups.
    return ok(reply, { ...world.withdraw, withdraw_coins: groups, wallet: wallet(world, user.id) });
  });

  app.post('/api/transaction-wallet/:userId', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    const b = request.body ?? {};
    const info = b.personal_info ?? {};
    // A missing or non-numeric value becomes NaN here. The check further down is written with
    // negated comparisons so that NaN is refused too, since any comparison with NaN is false.
    const amount = Number(info.amountToDeposited);
    const quantity = Number(b.quantity);
    if (!['WITHDRAW', 'WITHDRAW_PROMO'].includes(b.type) || b.payment_method !== 'PAYPAL' || typeof b.trace_data !== 'string') {
      return invalid(reply, request, 'The request is not valid.', 'La solicitud no es válida.');
    }
    if (typeof info.paypalEmail !== 'string' || !EMAIL.test(info.paypalEmail)) {
      return invalid(reply, request, 'Enter the e-mail address of your PayPal account.', 'Introduce el correo de tu cuenta de PayPal.');
    }
    // The amount and its fee are checked here, not taken on trust: the fee cannot be negative.
    if (!(amount > 0) || !(quantity >= amount)) return invalid(reply, request, 'The amount is not valid.', 'La cantidad no es válida.');
    const purse = wallet(world, user.id);
    // The type decides which balance pays: withdrawable money or the promotional quantity.
    const member = b.type === 'WITHDRAW' ? 'available_withdraw' : 'promo_quantity';
    // All refusals come before the first write, so a refused request leaves the wallet untouched.
    // Nothing is awaited between this check and the deductions, so no other request can spend the
    // balance in between.
    if (purse[member] < quantity) return fail(reply, 422, say(request, 'You do not have enough balance.', 'No tienes saldo suficiente.'), { key: 'without_money' });
    // The quantity, fee included, is deducted, not the smaller amount to be paid out. With 20
    // available, 50 in total and a quantity of 10.5, a WITHDRAW leaves 9.5 and 39.5.
    purse[member] = money(purse[member] - quantity);
    // A promotional withdrawal leaves total_balance as it was.
    if (b.type === 'WITHDRAW') purse.total_balance = money(purse.total_balance - quantity);
    const id = addTransaction(world, user.id, b.type, -quantity, b.trace_data);
    // The whole request, as the app sent it, for the browser tests to read.
    world.withdrawals.push({ id, user: user.id, type: b.type, quantity: b.quantity, payment_method: b.payment_method, trace_data: b.trace_data, personal_info: info });
    return ok(reply, id, say(request, 'Your request has been received.', 'Hemos recibido tu solicitud.'), 202);
  });

  // Profile customisation and the coin shop

  const category = (id) => world.products.filter((p) => p.category_id === id);

  app.get('/api/pages/user-profile/customize', async (request, reply) => {
    const user = signedIn(request, reply, world);
    if (!user) return reply;
    const chosen = world.customization.get(user.id) ?? { avatar_id: null, background_id: null };
    return ok(reply, {
      avatars: category(1),
      backgrounds: category(2),
      avatar_id: chosen.avatar_id,
      background_id: chosen.background_id,
      // Keyed by the ids, as text, of what the player bought.
      user_products_purchased: Object.fromEntries((world.purchases.get(user.id) ?? []).map((id) => [String(id), true])),
      wallet: wallet(world, user.id),
    });
  });

  app.post('/api/pages/user-profile/customize', async (request, reply) => {
    const user = signedIn(request, reply, world);
    if (!user) return reply;
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    // Changes go to a copy, so a valid avatar sent with an invalid background saves neither.
    const chosen = { ...(world.customization.get(user.id) ?? { avatar_id: null, background_id: null }) };
    // Every offered item can be chosen, bought or not; null chooses the default item.
    for (const [member, categoryId] of [['avatar_id', 1], ['background_id', 2]]) {
      // An absent member keeps the earlier choice, which is different from sending null.
      if (!(member in body)) continue;
      const id = body[member];
      // The comparison is strict and limited to the member's own category: the text "5" does not
      // match the number 5, and a background's id is refused as an avatar.
      if (id !== null && !category(categoryId).some((p) => p.id === id)) {
        return invalid(reply, request, 'This item is not on offer.', 'Este artículo no está disponible.');
      }
      chosen[member] = id;
    }
    world.customization.set(user.id, chosen);
    // Keeps the user's picture in step with the choice; null matches no product and gives an empty
    // string.
    if ('avatar_id' in body) user.avatar = world.products.find((p) => p.id === chosen.avatar_id)?.image ?? '';
    return ok(reply, null);
  });

  app.post('/api/products/buy', async (request, reply) => {
    const user = signedIn(request, reply, world);
    if (!user) return reply;
    const { id, type, platform } = request.body ?? {};
    const product = world.products.find((p) => p.id === id);
    if (!product) return notFound(reply, request);
    if (type !== 'coins' || !['ios', 'android'].includes(platform)) return invalid(reply, request, 'The purchase is not valid.', 'La compra no es válida.');
    const owned = world.purchases.get(user.id) ?? [];
    // An item already owned, like a lack of coins below, is answered through ok with success
    // false, and nothing is charged.
    if (owned.includes(product.id)) return ok(reply, { success: false }, say(request, 'You already own it.', 'Ya lo tienes.'));
    const purse = wallet(world, user.id);
    if (purse.total_balance < product.coins_price) return ok(reply, { success: false }, say(request, 'You do not have enough coins.', 'No tienes monedas suficientes.'));
    purse.total_balance = money(purse.total_balance - product.coins_price);
    // Keeps the withdrawable part within the new total. With 50 in total, 45 withdrawable and a
    // price of 10, both end at 40; with 20 withdrawable, it stays 20.
    purse.available_withdraw = money(Math.min(purse.available_withdraw, purse.total_balance));
    addTransaction(world, user.id, 'buy', -product.coins_price, product.code);
    // Stores a new array because owned may be the empty fallback, which is not in the map.
    world.purchases.set(user.id, [...owned, product.id]);
    return ok(reply, { success: true }, say(request, 'Bought!', '¡Comprado!'));
  });

}

export function appDataRoutes(app, { world }) {
  app.get('/api/pages/ads-data', async (request, reply) => {
    const { os } = request.query;
    // Case is ignored here, so iOS passes, unlike in the platform checks of the wallet routes.
    if (os !== undefined && !['ios', 'android', 'web'].includes(String(os).toLowerCase())) return invalid(reply, request, 'Unknown system.', 'Sistema desconocido.');
    return ok(reply, world.ads);
  });

  app.get('/api/pages/top-banner', async (request, reply) => {
    const user = signedIn(request, reply, world);
    return user ? ok(reply, world.topBanners.get(user.id) ?? null) : reply;
  });

  app.get('/api/notification-center', async (request, reply) => {
    const user = signedIn(request, reply, world);
    if (!user) return reply;
    return ok(reply, world.notifications.get(user.id) ?? { num_active_competitions: 0, num_competition_proposals: 0 });
  });

  app.get('/api/configurations/:name', async (request, reply) => {
    const value = world.configurations[request.params.name];
    // Only the object's own text values are served, an empty one included; other types and
    // inherited names give not found.
    return typeof value === 'string' && Object.hasOwn(world.configurations, request.params.name)
      ? ok(reply, { name: request.params.name, value })
      : notFound(reply, request);
  });

  // No real compression here: a valid picture comes back as it is.
  app.post('/api/images/compress', async (request, reply) => {
    const image = request.body?.image;
    if (!isDataUrl(image)) return invalid(reply, request, 'The picture is not valid.', 'La imagen no es válida.');
    return ok(reply, { image });
  });

  app.post('/api/push-notifications/:userId/device_token', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    const token = request.body?.token;
    if (typeof token !== 'string' || token.trim() === '') return invalid(reply, request, 'The device token is missing.', 'Falta el token del dispositivo.');
    // One token is kept per user, so a new one replaces the last. It is stored untrimmed, and
    // deletion must send exactly the same text.
    world.deviceTokens.set(user.id, token);
    return ok(reply, null, '', 202);
  });

  app.delete('/api/push-notifications/:userId/device_token', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    const token = request.query.token;
    if (typeof token !== 'string' || token === '') return invalid(reply, request, 'The device token is missing.', 'Falta el token del dispositivo.');
    // After A is replaced by B, a late request to delete A leaves B in place and still gets the
    // normal answer.
    if (world.deviceTokens.get(user.id) === token) world.deviceTokens.delete(user.id);
    return ok(reply, null);
  });
}
