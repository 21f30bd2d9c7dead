/*
 * Renders the ranked list through its real module and reads the result back from the DOM. A helper
 * sets both inputs before the first change detection, then flattens each entry into plain text, so
 * the tests compare whole rows at once. They cover the empty states, the numbering by arrival
 * order, the optional second line and the badge around the highlighted value.
 */
import { TestBed } from '@angular/core/testing';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { LeagueListEntry } from '../records';
import { LeagueListComponent } from './league-list.component';
import { LeagueListModule } from './league-list.module';

const HEADERS = ['P', 'W', 'L', '% Set Win', 'Pts.'];

function render(data: LeagueListEntry[] | null) {
  TestBed.configureTestingModule({ imports: [LeagueListModule], providers: widgetTestProviders() });
  const fixture = TestBed.createComponent(LeagueListComponent);
  fixture.componentRef.setInput('headers', HEADERS);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A selector list matches in document order, so the values come out as the columns stand on
  // screen. A missing second line becomes null, which the expectations name explicitly.
  const rows = [...el.querySelectorAll('.entry')].map((row) => ({
    position: row.querySelector('.position')?.textContent?.trim(),
    name: row.querySelector('.name')?.textContent?.trim(),
    subname: row.querySelector('.subname')?.textContent?.trim() ?? null,
    values: [...row.querySelectorAll('.narrow, .wide, .highlight-value')].map((v) => v.textContent?.trim()),
  }));
  return { el, rows };
}

describe('LeagueListComponent', () => {
  it.each([null, []])('shows nothing for %j, not even the header', (data) => {
    expect(render(data).el.textContent?.trim()).toBe('');
  });

  it('numbers the rows as they come and shows their values verbatim, the second line only when set', () => {
    const { el, rows } = render([
      { name: 'Titanes', image: 'a.png', data: [6, 1, 5, '16,67 %', 3] },
      { name: 'ana', subname: 'Halcones', image: 'b.png', data: [6, 5, 1, '83%', '80,0%'] },
      { name: 'Owls', image: 'c.png', data: [0, 0, 0, '0%', 15] },
    ]);
    // The first two column headers are cut off, so the five passed in must follow them in the same
    // order.
    expect([...el.querySelectorAll('.list-header [role="columnheader"]')].map((h) => h.textContent?.trim()).slice(2)).toEqual(HEADERS);
    expect(rows).toEqual([
      { position: '1', name: 'Titanes', subname: null, values: ['6', '1', '5', '16,67 %', '3'] },
      { position: '2', name: 'ana', subname: 'Halcones', values: ['6', '5', '1', '83%', '80,0%'] },
      { position: '3', name: 'Owls', subname: null, values: ['0', '0', '0', '0%', '15'] },
    ]);
    // The highlighted value stands on the badge, whose outline has no colour of its own.
    const shape = el.querySelector('list-border path')!;
    // One badge for each of the three rows; a null fill means the path carries no such attribute.
    expect([el.querySelectorAll('list-border').length, shape.getAttribute('fill'), el.querySelector('list-border svg')?.getAttribute('viewBox')]).toEqual([3, null, '0 0 80 80']);
  });
});
