/*
 * Tests the top bar's balances and wallet button under fake timers. `setUp` stubs the two stored
 * balances and notes each read in `reads`, so that a test can tell when the store was asked and in
 * what order. Time moves only when a test advances it, which makes the delay after a wallet event
 * exact to the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../core/navigation/navigation.service';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { widgetTestProviders } from '../../../testing/widgets/widget-test-providers';
import { NavbarHeaderComponent } from './navbar-header.component';
import { NavbarHeaderModule } from './navbar-header.module';

function setUp(stored: { coins: unknown; promo: unknown }, inputs: Record<string, unknown> = {}) {
  const reads: string[] = [];
  // The stubs look up `stored` at each call, so a test can change a balance after the bar is
  // drawn.
  const userData = {
    getQuantityWallet: vi.fn(async () => (reads.push('coins'), stored.coins)),
    getPromoQuantityWallet: vi.fn(async () => (reads.push('promo'), stored.promo)),
  };
  const navigation = { setRoot: vi.fn(async () => true), push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [NavbarHeaderModule],
    providers: [...widgetTestProviders(), { provide: UserData, useValue: userData }, { provide: NavigationService, useValue: navigation }],
  });
  const fixture = TestBed.createComponent(NavbarHeaderComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  // Gives null when the element is not drawn, which differs from the empty text of a balance that
  // is no number.
  const text = (testId: string) => fixture.nativeElement.querySelector(`[data-testid="${testId}"]`)?.textContent.trim() ?? null;
  const settle = async () => {
    // Advancing by 0 ms lets the stubs' promises resolve without moving the clock; the redraw then
    // shows what they returned.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  return { fixture, reads, navigation, text, settle, events: TestBed.inject(EventBus) };
}

describe('NavbarHeaderComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // One stored unit is 100 V-coins or 1,000 Tickets, written in whole numbers: 1.2345 gives 123
  // and 0.0125, which is 12.5 Tickets, gives 13. The text "x" becomes NaN, which is not null, so
  // the wallet still shows, with an empty amount.
  it.each([
    { coins: 0, promo: 0, vcoins: '0', tickets: '0' },
    { coins: 1.2345, promo: 0.0125, vcoins: '123', tickets: '13' },
    { coins: 'x', promo: 2, vcoins: '', tickets: '2,000' }, // a stored value that is no number
  ])('shows stored $coins and $promo as $vcoins V-coins and $tickets Tickets', async ({ coins, promo, vcoins, tickets }) => {
    const { text, settle } = setUp({ coins, promo });
    await settle();
    expect(text('vcoins-balance')).toBe(vcoins);
    expect(text('tickets-balance')).toBe(tickets);
  });

  // Both balances must be present: a single null hides the whole block, not just its own amount.
  it.each([
    { stored: { coins: 5, promo: null }, inputs: {} }, // only one balance stored
    { stored: { coins: 5, promo: 1 }, inputs: { showWalletInfo: false } },
  ])('hides the balances and the wallet button for $stored with $inputs', async ({ stored, inputs }) => {
    const { text, settle } = setUp(stored, inputs);
    await settle();
    expect(text('wallet-info')).toBeNull();
  });

  it('reads both balances again 1 s after each "user:wallet", and keeps them when they are removed', async () => {
    const stored: { coins: unknown; promo: unknown } = { coins: 1, promo: 1 };
    const { reads, events, text, settle } = setUp(stored);
    await settle();
    // Forgets the reads made at the start, so the list holds only those caused by the events.
    reads.length = 0;
    stored.coins = 2.5;
    events.publish('user:wallet');
    await vi.advanceTimersByTimeAsync(300);
    // The second event neither cancels nor postpones the first. With events at 0 and 300 ms,
    // nothing is read up to 999 ms, the first pair comes at 1000 and the second at 1300.
    events.publish('user:wallet');
    await vi.advanceTimersByTimeAsync(699);
    expect(reads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reads).toEqual(['coins', 'promo']);
    await vi.advanceTimersByTimeAsync(300);
    expect(reads).toEqual(['coins', 'promo', 'coins', 'promo']);
    await settle();
    expect(text('vcoins-balance')).toBe('250');

    stored.coins = null; // logged out
    events.publish('user:wallet');
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(text('vcoins-balance')).toBe('250');
  });

  it('opens the wallet as the new root, and stops listening once destroyed', async () => {
    const { fixture, reads, events, navigation, settle } = setUp({ coins: 1, promo: 1 });
    await settle();
    fixture.nativeElement.querySelector('[data-testid="wallet-info"]').click();
    expect(navigation.setRoot).toHaveBeenCalledWith('my-wallet');

    // Published before the destruction, so its delay is still running when the component goes; the
    // second event comes after it. The 2000 ms cover both delays, and neither may read the store.
    events.publish('user:wallet');
    fixture.destroy();
    reads.length = 0;
    events.publish('user:wallet');
    await vi.advanceTimersByTimeAsync(2000);
    expect(reads).toEqual([]);
  });
});
