/*
 * Drives the redemption dialog through its rendered template, with the modal controller and the
 * stored balances replaced by stubs. Each test opens the dialog through setUp, taps an option and
 * reads the result from the page: the short mark, the message, the state of the continue button
 * and the data passed to dismiss. The balances reach the component asynchronously, so a test has
 * to wait and render before it reads them.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { EventBus } from '../../../core/session/event-bus.service';
import { UserData } from '../../../core/session/user-data.service';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { GoToWithdrawModalComponent } from './go-to-withdraw-modal.component';
import { GoToWithdrawModalModule } from './go-to-withdraw-modal.module';
import { WithdrawCoinData } from '../../../core/types';

const EN = {
  '109': 'Continue',
  '168': 'Close',
  '186': 'Tickets',
  '415': 'V-coins',
  '655': 'Do you want to exchange this prize?',
  '656': 'You are about to redeem the prize: <b>{{description}} of ${{amount}}</b>, but first we need you to choose as:',
  '660': 'You are about to redeem the prize: <b>{{description}}</b>, but first we need you to choose as:',
  'wallet.redeemable': 'Redeemable: {{amount}}',
  '820': "You don't have enough {{currentCoin}}, but you can redeem with {{otherCoin}}",
};

/**
 * The empty description sends the message down its second path, text 656 with group and value
 * instead of text 660.
 */
const PAYPAL_10: WithdrawCoinData = { amount: 10, description: '', currency: '', icon: 'paypal.png', parent_description: 'PayPal' };

/** The dialog for a prize costing 10.8 in V-coins and 10.5 in Tickets, over the stored balances given. */
async function setUp(stored: { coins: unknown; promo: unknown; redeemable?: unknown }, prize: WithdrawCoinData = PAYPAL_10) {
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  // Without a redeemable amount of its own, a case counts all its coins as redeemable; a given one
  // replaces that default because the spread comes last.
  const balances = { redeemable: stored.coins, ...stored };
  TestBed.configureTestingModule({
    imports: [GoToWithdrawModalModule],
    providers: [
      ...widgetTestProviders(),
      { provide: ModalController, useValue: modalCtrl },
      {
        provide: UserData,
        useValue: {
          // The getters look into the shared object at each call, so a test can change a balance
          // after the dialog has opened and have the next read return it.
          getQuantityWallet: async () => balances.coins,
          getPromoQuantityWallet: async () => balances.promo,
          getQuantityAvailableWithDrawWallet: async () => balances.redeemable,
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', EN);
  translate.use('en');
  const fixture = TestBed.createComponent(GoToWithdrawModalComponent);
  // The inputs must be in place before the first detectChanges, which runs ngOnInit and renders
  // the totals and the message.
  Object.assign(fixture.componentInstance, { withdrawCoin: prize, totalAmount: 10.8, totalAmountPromo: 10.5 });
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Renders after the click and waits, so that the checks that follow see the classes and texts of
  // the new choice.
  const tap = async (selector: string) => {
    (el.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const byTestId = (id: string) => el.querySelector(`[data-testid="${id}"]`) as HTMLElement;
  const continueButton = () => el.querySelector('.withdraw-continue') as HTMLButtonElement;
  // Null means the shortage line is not rendered at all, which differs from an empty one.
  const shortage = () => el.querySelector('.withdraw-shortage')?.textContent?.trim() ?? null;
  return { fixture, el, tap, byTestId, continueButton, shortage, modalCtrl, balances };
}

describe('GoToWithdrawModalComponent', () => {
  it('shows both totals and names a prize without description by its group and value', async () => {
    const { el, byTestId, continueButton } = await setUp({ coins: 20, promo: 20 });
    // The totals show in whole coins: 10.5 is 10,500 Tickets and 10.8 is 1,080 V-coins.
    expect(byTestId('redeem-with-tickets').textContent).toContain('10,500');
    expect(byTestId('redeem-with-vcoins').textContent).toContain('1,080');
    expect(el.querySelector('.withdraw-message')?.innerHTML).toContain('<b>PayPal of $10.00</b>');
    expect(el.querySelector('.modal-title img')?.getAttribute('src')).toMatch(/\/awards\/paypal\.png$/);
    // Both balances would pay, yet nothing is chosen, so there is nothing to confirm.
    expect(continueButton().disabled).toBe(true);
  });

  it('shows the redeemable part of the coins on the V-coin option', async () => {
    const { fixture, byTestId } = await setUp({ coins: 12.05, redeemable: 4.25, promo: 20 });
    // The balance arrives after the first rendering, so one more pass puts it on the page.
    fixture.detectChanges();
    expect(byTestId('redeemable-vcoins').textContent?.trim()).toBe('Redeemable: 425');
  });

  it('shows the server’s texts as text, and a prize’s own name when it has one', async () => {
    // Name and icon both carry markup. It must come out as readable text or as part of an
    // attribute, never as elements of the page.
    const { el } = await setUp({ coins: 0, promo: 0 }, { amount: 25, description: 'Gift <img src=x onerror="alert(1)">', icon: '"><script>' });
    const message = el.querySelector('.withdraw-message') as HTMLElement;
    expect(message.textContent).toContain('Gift <img src=x onerror="alert(1)">');
    expect(message.querySelector('img')).toBeNull();
    expect(el.querySelector('.modal-title script')).toBeNull();
  });

  // The short balances miss their total by one cent, 10.79 against 10.8 and 10.49 against 10.5,
  // which pins the edge of the comparison. One is a text, as stored balances may be.
  it.each([
    { option: 'redeem-with-vcoins', stored: { coins: 10.79, promo: 50 }, text: "You don't have enough V-coins, but you can redeem with Tickets" },
    { option: 'redeem-with-tickets', stored: { coins: 50, promo: '10.49' }, text: "You don't have enough Tickets, but you can redeem with V-coins" },
    // A whole coin balance that would pay is not enough: only the redeemable part can be redeemed.
    { option: 'redeem-with-vcoins', stored: { coins: 50, redeemable: 10.79, promo: 50 }, text: "You don't have enough V-coins, but you can redeem with Tickets" },
  ])('$option short: marked, says so, and cannot continue; the other option can', async ({ option, stored, text }) => {
    const { tap, byTestId, continueButton, shortage, modalCtrl } = await setUp(stored);
    await tap(`[data-testid="${option}"]`);
    expect(byTestId(option).classList).toContain('not-enough');
    expect(shortage()).toBe(text);
    expect(continueButton().disabled).toBe(true);

    const other = option === 'redeem-with-vcoins' ? 'redeem-with-tickets' : 'redeem-with-vcoins';
    // A tap clears both marks before it measures the new option, so the earlier shortage must not
    // block this choice.
    await tap(`[data-testid="${other}"]`);
    expect(byTestId(option).classList).not.toContain('not-enough');
    expect(shortage()).toBeNull();
    expect(continueButton().disabled).toBe(false);
    await tap('.withdraw-continue');
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ promoSelected: other === 'redeem-with-tickets' });
  });

  it('counts balances not read yet as nothing, and reads them again a second after "user:wallet"', async () => {
    // The fake clock has to be in place before the dialog opens and the event is published, or the
    // delayed read would run on real time.
    vi.useFakeTimers();
    try {
      const { fixture, tap, byTestId, balances } = await setUp({ coins: null, promo: null });
      await tap('[data-testid="redeem-with-tickets"]');
      expect(byTestId('redeem-with-tickets').classList).toContain('not-enough');

      balances.promo = 11;
      TestBed.inject(EventBus).publish('user:wallet');
      await vi.advanceTimersByTimeAsync(999);
      // The mark is worked out only on a tap, so the option is tapped again at each point. At 999
      // ms the old balance still counts; one millisecond later 11 covers the 10.5.
      await tap('[data-testid="redeem-with-tickets"]');
      expect(byTestId('redeem-with-tickets').classList).toContain('not-enough');
      await vi.advanceTimersByTimeAsync(1);
      await tap('[data-testid="redeem-with-tickets"]');
      expect(byTestId('redeem-with-tickets').classList).not.toContain('not-enough');
      expect(fixture.componentInstance.promoSelected()).toBe(true);
    } finally {
      // Real timers come back even when a check fails, so that later tests do not wait on a
      // stopped clock.
      vi.useRealTimers();
    }
  });

  it('closes with nothing from its close icon', async () => {
    const { tap, modalCtrl } = await setUp({ coins: 50, promo: 50 });
    // A payable option is chosen first, to show that a choice made but not confirmed is not handed
    // back.
    await tap('[data-testid="redeem-with-vcoins"]');
    await tap('.modal-close');
    expect(modalCtrl.dismiss).toHaveBeenCalledWith();
  });
});
