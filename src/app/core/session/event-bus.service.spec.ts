/*
 * Checks that the bus delivers to current subscribers in order, loses events published before
 * anyone listens, and stops delivering once the subscription handle is given back.
 */
import { EventBus } from './event-bus.service';

describe('EventBus', () => {
  it('delivers only to listeners subscribed at publish time, in subscription order', () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.publish('user:login', 'lost');
    bus.subscribe<string>('user:login', (d) => heard.push(`a:${d}`));
    bus.subscribe<string>('user:login', (d) => heard.push(`b:${d}`));
    bus.publish('user:login', 'x');
    expect(heard).toEqual(['a:x', 'b:x']);
  });

  it('stops delivering after unsubscribe, and unsubscribe without a handle does nothing', () => {
    const bus = new EventBus();
    const heard: unknown[] = [];
    const sub = bus.subscribe('c', (d) => heard.push(d));
    // Without a handle the listener stays subscribed, so 1 is still heard; 2 comes after the real
    // unsubscribe and is not.
    bus.unsubscribe();
    bus.publish('c', 1);
    bus.unsubscribe(sub);
    bus.publish('c', 2);
    expect(heard).toEqual([1]);
  });
});
