/*
 * Drives the entry-fee dialog through its drawn buttons, with a mocked modal controller and a
 * small English table. The two pay callbacks push a name into `paid`, so a test can compare what
 * was paid, what the dialog says and whether it closed. A short balance raises a flag and keeps
 * the dialog open, while a sufficient one pays once and dismisses.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { CompetitionInscriptionTypeModalComponent } from './competition-inscription-type-modal.component';
import { CompetitionInscriptionTypeModalModule } from './competition-inscription-type-modal.module';
import { widgetTestProviders } from '../../../testing/widgets/widget-test-providers';

/**
 * The names under 415 and 186 fill the two placeholders of 812, so the expected sentence shows
 * which coin is reported short.
 */
const EN = {
  '63': 'Cancel',
  '64': 'Accept',
  '117': 'Confirm Inscription',
  '186': 'Tickets',
  '415': 'V-coins',
  '812': "You don't have enough {{currentCoin}}, but you can join with {{otherCoin}}",
};

/**
 * The default fees are 5 V-coins and 2 tickets in server amounts; balances are given in the same
 * units.
 */
function setUp(balances: { coins: number; promo: number }, fees = { cost_inscription: 5, cost_inscription_promo: 2 }) {
  // Dismiss must return a promise, because the dialog chains a catch on the result.
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  const paid: string[] = [];
  TestBed.configureTestingModule({
    imports: [CompetitionInscriptionTypeModalModule],
    providers: [...widgetTestProviders(), { provide: ModalController, useValue: modalCtrl }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', EN);
  translate.use('en');
  const fixture = TestBed.createComponent(CompetitionInscriptionTypeModalComponent);
  fixture.componentRef.setInput('competition', fees);
  fixture.componentRef.setInput('quantityWallet', balances.coins);
  fixture.componentRef.setInput('promoQuantityWallet', balances.promo);
  fixture.componentRef.setInput('onInscriptionWithCoinsClick', () => paid.push('vcoins'));
  fixture.componentRef.setInput('onInscriptionWithPromoClick', () => paid.push('tickets'));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tap = async (testId: string) => {
    (el.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();
    await fixture.whenStable();
  };
  const option = (testId: string) => el.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
  // Null means the shortage element is not drawn, which differs from an empty text.
  const shortage = () => el.querySelector('.inscription-shortage')?.textContent?.trim() ?? null;
  return { el, tap, option, shortage, paid, modalCtrl };
}

describe('CompetitionInscriptionTypeModalComponent', () => {
  it('shows both fees converted, and a balance equal to the fee pays with V-coins and closes', async () => {
    const { option, tap, paid, modalCtrl, shortage } = setUp({ coins: 5, promo: 0 });
    // The fees 5 and 2 are drawn as 500 and 2,000, a factor of 100 for V-coins and 1,000 for
    // tickets.
    expect(option('pay-with-vcoins').textContent).toContain('500');
    expect(option('pay-with-tickets').textContent).toContain('2,000');
    await tap('pay-with-vcoins');
    expect(paid).toEqual(['vcoins']);
    expect(modalCtrl.dismiss).toHaveBeenCalledTimes(1);
    expect(shortage()).toBeNull();
  });

  // One balance is short in each case, 1 against 2 or 4.99 against 5, while the other equals its
  // fee exactly.
  it.each([
    { short: 'pay-with-tickets', other: 'pay-with-vcoins', balances: { coins: 5, promo: 1 }, text: "You don't have enough Tickets, but you can join with V-coins", then: 'vcoins' },
    { short: 'pay-with-vcoins', other: 'pay-with-tickets', balances: { coins: 4.99, promo: 2 }, text: "You don't have enough V-coins, but you can join with Tickets", then: 'tickets' },
  ])('$short short: turns red, says so, pays nothing; the other option still pays', async ({ short, other, balances, text, then }) => {
    const { option, tap, paid, modalCtrl, shortage } = setUp(balances);
    await tap(short);
    expect(option(short).classList).toContain('not-enough');
    expect(option(other).classList).not.toContain('not-enough');
    expect(shortage()).toBe(text);
    expect(paid).toEqual([]);
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();

    // The refusal returned before `chosen` was set, so the other option can still pay.
    await tap(other);
    expect(paid).toEqual([then]);
    expect(option(short).classList).toContain('not-enough'); // the flag stays set
    expect(modalCtrl.dismiss).toHaveBeenCalledTimes(1);
  });

  it('cancel pays nothing and closes; a second tap while closing does not pay twice', async () => {
    const first = setUp({ coins: 9, promo: 9 });
    // The button is found by its text, the translation of key 63.
    const cancel = [...first.el.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Cancel') as HTMLElement;
    cancel.click();
    expect(first.paid).toEqual([]);
    expect(first.modalCtrl.dismiss).toHaveBeenCalledTimes(1);

    TestBed.resetTestingModule();
    const second = setUp({ coins: 9, promo: 9 });
    // The first tap sets `chosen`, which both pay handlers check before anything else. The mocked
    // dismiss leaves the dialog drawn, so the later taps really reach those handlers.
    await second.tap('pay-with-tickets');
    await second.tap('pay-with-tickets');
    await second.tap('pay-with-vcoins');
    expect(second.paid).toEqual(['tickets']);
  });
});
