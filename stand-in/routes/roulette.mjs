// The prize roulette: one free spin a day, paid spins in Tickets, and a draw that goes round the
// prizes in order, so that a test knows what comes next.
import { fail, ok } from '../http-answers.mjs';
import { serverTime } from '../world.mjs';
import { addTransaction, invalid, money, say, signedIn, wallet } from './common.mjs';

/** A prize as the server sends it. */
const onWire = ({ id, title, roulette_prize_type_id }) => ({ id, title, roulette_prize_type_id });

export function rouletteRoutes(app, { world }) {
  // Creates a player's spin record on first use and returns the stored object itself, so changes
  // to `lastFree` and `count` last between requests.
  function spinsOf(userId) {
    if (!world.roulette.spins.has(userId)) world.roulette.spins.set(userId, { lastFree: null, count: 0 });
    return world.roulette.spins.get(userId);
  }

  // Works out the spin choices at this moment from `lastFree`. With 1440 minutes between free
  // spins and the last one 600 minutes ago, `canFree` is false and `serverTime` receives the
  // remaining 840. Without an earlier free spin it is open at once.
  function offer(userId) {
    const { lastFree } = spinsOf(userId);
    const freeAgainAt = lastFree === null ? null : lastFree + world.roulette.free_every_minutes * 60_000;
    const canFree = freeAgainAt === null || Date.now() >= freeAgainAt;
    return {
      can_free_spin_roulette: canFree,
      can_buy_spin_roulette: true,
      buy_spin_coins_cost: world.roulette.buy_spin_coins_cost,
      buy_spin_promo_cost: world.roulette.buy_spin_promo_cost,
      next_roulette_prize_time: canFree ? null : serverTime((freeAgainAt - Date.now()) / 60_000),
    };
  }

  app.get('/api/pages/roulette', async (request, reply) => {
    const user = signedIn(request, reply, world);
    if (!user) return reply;
    return ok(reply, { roulette_prizes: world.roulettePrizes.map(onWire), ...offer(user.id), last_best_prizes: world.rouletteBestPrizes });
  });

  /** The prize of the next spin: a test's own, else the next in turn. */
  function draw(userId) {
    // A forced prize serves one draw and leaves `count` alone, so the normal turn resumes where it
    // stood. It joins the prize list if its id is new, so that the prizes in the answer include
    // the one won.
    const forced = world.roulette.next_prize;
    if (forced) {
      world.roulette.next_prize = null;
      if (!world.roulettePrizes.some((p) => p.id === forced.id)) world.roulettePrizes = [...world.roulettePrizes, forced];
      return forced;
    }
    // The turn is kept per player and wraps round: with 8 prizes, a `count` of 9 picks index 1.
    const spins = spinsOf(userId);
    const prize = world.roulettePrizes[spins.count % world.roulettePrizes.length];
    spins.count += 1;
    return prize;
  }

  app.post('/api/users/new-roulette-prize', async (request, reply) => {
    const user = signedIn(request, reply, world);
    if (!user) return reply;
    const { buyType } = request.body ?? {};
    if (buyType !== 'free' && buyType !== 'promo') return invalid(reply, request, 'Choose how to spin.', 'Elige cómo tirar.');
    const purse = wallet(world, user.id);
    if (buyType === 'free' && !offer(user.id).can_free_spin_roulette) {
      return invalid(reply, request, 'Your free spin is not ready yet.', 'Tu tirada gratis aún no está lista.');
    }
    const cost = world.roulette.buy_spin_promo_cost;
    if (buyType === 'promo' && purse.promo_quantity < cost) {
      return fail(reply, 422, say(request, 'You do not have enough Tickets.', 'No tienes Tickets suficientes.'), { key: 'without_money' });
    }
    // This flag works once. It is tested before the payment and the draw, so `lastFree`, the
    // wallet and the player's turn stay as they were.
    if (world.roulette.next_without_prize) {
      // The server drew nothing: nothing is spent and nothing won.
      world.roulette.next_without_prize = false;
      return ok(reply, { roulette_prizes: world.roulettePrizes.map(onWire), ...offer(user.id) });
    }
    // The free spin is stamped before the closing `offer` call, so that the answer already shows
    // the wait for the next one.
    if (buyType === 'free') spinsOf(user.id).lastFree = Date.now();
    else {
      purse.promo_quantity = money(purse.promo_quantity - cost);
      addTransaction(world, user.id, 'inscription_roulette_promo', -cost, 'Roulette');
    }
    const prize = draw(user.id);
    // A prize without a quantity counts as 0, which skips both credits and their history entries.
    const quantity = prize.quantity ?? 0;
    if (prize.roulette_prize_type_id === 1 && quantity > 0) {
      purse.total_balance = money(purse.total_balance + quantity);
      addTransaction(world, user.id, 'prize_roulette', quantity, 'Roulette');
    }
    // The cost of a paid spin has already left this balance: 10 Tickets, less a cost of 5, plus a
    // prize of 20, leaves 25.
    if (prize.roulette_prize_type_id === 2 && quantity > 0) {
      purse.promo_quantity = money(purse.promo_quantity + quantity);
      addTransaction(world, user.id, 'prize_roulette_promo', quantity, 'Roulette');
    }
    let product = null;
    if (prize.roulette_prize_type_id === 3 && prize.product_id) {
      product = world.products.find((p) => p.id === prize.product_id) ?? null;
      if (product) {
        const owned = world.purchases.get(user.id) ?? [];
        // A product the player already owns is not added twice, though the answer still names it
        // as won.
        if (!owned.includes(product.id)) world.purchases.set(user.id, [...owned, product.id]);
      }
      // Clears the product from the answer alone, as the purchase has been recorded above. The
      // flag waits until a product prize is drawn.
      if (world.roulette.next_without_product) {
        world.roulette.next_without_product = false;
        product = null;
      }
    }
    return ok(reply, {
      roulette_prize: onWire(prize),
      product: product && { id: product.id, code: product.name, image: product.image, coins_price: product.price, category_id: product.category_id },
      roulette_prizes: world.roulettePrizes.map(onWire),
      ...offer(user.id),
    });
  });
}
