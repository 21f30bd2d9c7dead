/*
 * Checks how HeldEvents keeps events while nobody listens and releases them once someone does.
 * Each case drives a hand-operated source through `emit` and collects what listeners receive in
 * arrays. Held events come out on a microtask, so a case must await `settle` before it looks for
 * them, while an event emitted to a present listener arrives synchronously.
 */
import { HeldEvents } from './held-launch-events';

/** A source of events and the held stream over it. */
function heldOver() {
  let emit: (event: string) => void = () => {};
  // HeldEvents calls its `listen` argument inside the constructor, so `emit` already points at the
  // real delivery when `heldOver` returns.
  const held = new HeldEvents<string>((deliver) => (emit = deliver));
  return { held, emit: (event: string) => emit(event) };
}

const settle = () => Promise.resolve();

describe('HeldEvents', () => {
  it('holds what arrives before anyone listens and hands it over in order, after the handle', async () => {
    const { held, emit } = heldOver();
    emit('tap');
    emit('link');
    const seen: string[] = [];
    held.on((event) => seen.push(event));
    expect(seen).toEqual([]);
    await settle();
    emit('later');
    expect(seen).toEqual(['tap', 'link', 'later']);
  });

  it('gives each event once, to every listener there is, and holds again while none listens', async () => {
    const { held, emit } = heldOver();
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = held.on((event) => first.push(event));
    // The trailing call stops this listener at once: 'a' reaches the first only, and 'b', emitted
    // with nobody left, is held for the listener added next.
    held.on((event) => second.push(event))();
    emit('a');
    stopFirst();
    emit('b');
    held.on((event) => second.push(event));
    await settle();
    expect([first, second]).toEqual([['a'], ['b']]);
  });

  it('keeps held events for a listener that comes after one that left at once', async () => {
    const { held, emit } = heldOver();
    emit('tap');
    held.on(() => {
      throw new Error('never reached');
    })();
    const seen: string[] = [];
    // Both `on` calls queue a release before either runs. The first release finds this listener
    // and delivers 'tap'; the second finds nothing held, so 'tap' comes once.
    held.on((event) => seen.push(event));
    await settle();
    expect(seen).toEqual(['tap']);
  });
});
