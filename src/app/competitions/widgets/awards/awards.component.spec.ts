/*
 * Renders the prize pyramid widget with a small English dictionary and checks what a reader sees:
 * texts, coin images, start times and the placing of rows and connectors. Each test goes through
 * `setUp`, which builds the component from a competition record and optional round dates and
 * returns lookups by round number. The lookups query the live element, so they stay valid after an
 * input changes and the fixture is redrawn.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { AwardsComponent } from './awards.component';
import { AwardsModule } from './awards.module';

const EN = { '110': 'You win', '113': 'Round', '171': 'Awards not cumulative.', '186': 'Tickets', '404': 'Keep playing', '415': 'V-coins', '556': 'Last round' };

function setUp(competition: object | null, dateRounds: object[] | null = null) {
  TestBed.configureTestingModule({ imports: [AwardsModule], providers: widgetTestProviders() });
  const translate = TestBed.inject(TranslateService);
  // The texts are registered before the component is created, so its first drawing already finds
  // them.
  translate.setTranslation('en', EN);
  translate.use('en');
  const fixture = TestBed.createComponent(AwardsComponent);
  fixture.componentRef.setInput('infoCompetition', competition);
  fixture.componentRef.setInput('dateRounds', dateRounds);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const box = (round: number) => el.querySelector(`[data-round="${round}"]`) as HTMLElement | null;
  // The texts of the box as a reader meets them, one after another.
  const text = (round: number) => {
    const found = box(round);
    if (!found) return null;
    // Plain `textContent` would run neighbouring elements together, as in "Round 1Keep playing";
    // joining the text nodes with spaces and collapsing the gaps gives stable strings.
    const walker = document.createTreeWalker(found, NodeFilter.SHOW_TEXT);
    const parts: string[] = [];
    while (walker.nextNode()) parts.push(walker.currentNode.textContent ?? '');
    return parts.join(' ').replace(/\s+/g, ' ').trim();
  };
  const coin = (round: number) => box(round)?.querySelector('img')?.getAttribute('src') ?? null;
  return { fixture, el, box, text, coin };
}

describe('AwardsComponent', () => {
  it('shows a free pyramid in Tickets: "Keep playing" for a round without prize, the last box in full', () => {
    // Ticket prizes are shown a thousandfold, so 5 reads 5,000 and 20 reads 20,000.
    const { text, coin, el } = setUp({ cost_inscription: 0, pyramid: { 3: 20, 1: 0, 2: 5 } });
    expect(text(1)).toBe('Round 1 Keep playing');
    expect(text(2)).toBe('Round 2 You win : 5,000');
    expect(coin(2)).toBe('assets/img/promo-coin.svg');
    expect(text(3)).toBe('LAST ROUND You win : 20,000');
    expect(el.querySelector('.awards-note')?.textContent).toBe('Awards not cumulative.');
  });

  it('rounds a paid prize to cents before showing it in V-coins, and shows the last box at 0', () => {
    // 0.125 becomes 0.13 when rounded to cents and is shown as 13. The last box keeps its amount
    // even at 0, where an earlier round would read "Keep playing".
    const { text, coin } = setUp({ cost_inscription: 1, pyramid: { 1: 0.125, 2: 0 } });
    expect(text(1)).toBe('Round 1 You win : 13');
    expect(coin(1)).toBe('assets/img/v-coin.svg');
    expect(text(2)).toBe('LAST ROUND You win : 0');
  });

  it('shows each round’s start as sent, and none for a round without one', () => {
    // Dates belong to rounds by position, so two dates leave round 3 without a time. Hours and
    // minutes are those of the text, with no zone shift.
    const { text } = setUp({ cost_inscription: 0, pyramid: { 1: 0, 2: 5, 3: 20 } }, [{ datetime: '2027-01-05 18:00:00' }, { datetime: '2027-01-05 19:30:00' }]);
    expect(text(1)).toBe('Round 1 18:00h Keep playing');
    expect(text(2)).toBe('Round 2 19:30h You win : 5,000');
    expect(text(3)).toBe('LAST ROUND You win : 20,000');
  });

  it('mirrors the rows so that each connector stands under the box it leaves', () => {
    // Four rounds group as [1, 2], [3], [4], and the two connector lines are grids of their own,
    // which makes five.
    const { el } = setUp({ cost_inscription: 0, pyramid: { 1: 0, 2: 1, 3: 2, 4: 3 } });
    // Each pair tells whether the grid is mirrored and whether it holds a connector.
    const rows = [...el.querySelectorAll('.awards-grid')].map((row) => [row.classList.contains('mirrored'), row.querySelector('.down-connector') !== null]);
    // [1, 2]; line, [3] at the right; line at the right with the chevron, [4].
    expect(rows).toEqual([[false, false], [true, true], [true, false], [true, true], [false, false]]);
    expect(el.querySelectorAll('.down-chevron').length).toBe(1);
  });

  it('shows only the note without a pyramid, and builds the rows once the record brings one', () => {
    const { fixture, el, text } = setUp({ cost_inscription: 0 });
    expect(el.querySelectorAll('.award-box').length).toBe(0);
    expect(el.querySelector('.awards-note')).not.toBeNull();
    // Setting the input again must rebuild the rows; with two rounds, round 2 becomes the last
    // box.
    fixture.componentRef.setInput('infoCompetition', { cost_inscription: 0, pyramid: { 1: 0, 2: 5 } });
    fixture.detectChanges();
    expect(text(2)).toBe('LAST ROUND You win : 5,000');
  });
});
