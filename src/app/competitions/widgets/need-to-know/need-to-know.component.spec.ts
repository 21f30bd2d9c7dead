/*
 * Renders the rules list for a given score object and reads each list item back as a pair of
 * number and text, so the cases compare plain arrays.
 */
import { TestBed } from '@angular/core/testing';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { NeedToKnowComponent } from './need-to-know.component';
import { NeedToKnowModule } from './need-to-know.module';

function render(vxrScore: object | null) {
  TestBed.configureTestingModule({ imports: [NeedToKnowModule], providers: widgetTestProviders() });
  const fixture = TestBed.createComponent(NeedToKnowComponent);
  // The input is set before the first detectChanges, so the first render already has the rules.
  fixture.componentRef.setInput('vxr_score', vxrScore);
  fixture.detectChanges();
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll('li')].map((li) => [
    li.querySelector('.rule-number')?.textContent, li.querySelector('.rule-text')?.textContent,
  ]);
}

describe('NeedToKnowComponent', () => {
  it('numbers the rules from 1 in the order given, as plain text', () => {
    // Markup read as HTML would leave only "Draw" in textContent; the tags surviving literally
    // show that the rule was escaped.
    expect(render({ information: ['Win: 3 points.', '<b>Draw</b>: 1 point.', 'Loss: 0.'] })).toEqual([
      ['1', 'Win: 3 points.'], ['2', '<b>Draw</b>: 1 point.'], ['3', 'Loss: 0.'],
    ]);
  });

  it.each([null, { information: [] }, {}])('shows nothing for %s', (vxrScore) => {
    expect(render(vxrScore)).toEqual([]);
  });
});
