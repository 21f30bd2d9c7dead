/*
 * Renders the coin selector through its real module and reads the result from the DOM, as a user
 * or a screen reader would meet it. `setUp` creates the component with a starting side and
 * collects what it emits; the tests then click the sides and compare the checked side, the visible
 * names and the emitted values. True stands for promo and false for coins.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CoinSelectorComponent } from './coin-selector.component';
import { CoinSelectorModule } from './coin-selector.module';

function setUp(defaultPromoSelected: boolean) {
  TestBed.configureTestingModule({ imports: [CoinSelectorModule], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(CoinSelectorComponent);
  // The input and the subscription come before the first `detectChanges`, so the first render
  // already has the starting side and a value emitted during it would be recorded.
  fixture.componentRef.setInput('defaultPromoSelected', defaultPromoSelected);
  const emitted: boolean[] = [];
  fixture.componentInstance.selectionPromoChange.subscribe((promo) => emitted.push(promo));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Looks the button up again at each call, so `view` reads the page as last rendered. Call
  // `detectChanges` after a click before reading it.
  const side = (name: 'coins' | 'promo') => el.querySelector<HTMLButtonElement>(`.coin.${name}`)!;
  /** Which side is checked, and whether each side's name shows or is only there for screen readers. */
  const view = () => ({
    checked: (['coins', 'promo'] as const).filter((name) => side(name).getAttribute('aria-checked') === 'true'),
    namesShown: (['coins', 'promo'] as const).filter((name) => !side(name).querySelector('.coin-name')!.classList.contains('visually-hidden')),
  });
  return { fixture, side, view, emitted };
}

describe('CoinSelectorComponent', () => {
  it.each([
    { promo: true, want: 'promo' },
    { promo: false, want: 'coins' },
  ])('starts on $want and names only that side on screen', ({ promo, want }) => {
    // Both lists must hold exactly one side, so two checked sides or two visible names would fail
    // as well.
    expect(setUp(promo).view()).toEqual({ checked: [want], namesShown: [want] });
  });

  it('emits each choice and keeps it when the input changes afterwards', () => {
    const { fixture, side, view, emitted } = setUp(true);
    side('coins').click();
    fixture.detectChanges();
    side('promo').click();
    side('coins').click();
    fixture.componentRef.setInput('defaultPromoSelected', true);
    fixture.detectChanges();
    // The three clicks, coins, promo, coins, give false, true, false. The exact list also shows
    // that the starting side is not emitted.
    expect(emitted).toEqual([false, true, false]);
    expect(view()).toEqual({ checked: ['coins'], namesShown: ['coins'] });
    // The side shown as a coin alone still has its name.
    expect(side('promo').textContent?.trim()).not.toBe('');
  });
});
