/*
 * Renders a three-step page in the TestBed and drives its stepper by header clicks and by direct
 * `select` and `next` calls. The page appends emitted indexes to `changes` and `taps`, so each
 * test can check both how often and in which order the outputs fired. What is open is read from
 * the DOM, which follows a move only after another `detectChanges`.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VerticalStepperComponent } from './vertical-stepper.component';
import { VerticalStepperModule } from './vertical-stepper.module';

@Component({
  template: `
    <vx-vertical-stepper (selectionChange)="changes.push($event)" (headerTap)="taps.push($event)">
      <vx-step label="First"><p>one</p></vx-step>
      <vx-step label="Second"><p>two</p></vx-step>
      <vx-step label="Third"><p>three</p></vx-step>
    </vx-vertical-stepper>
  `,
  imports: [VerticalStepperModule],
})
class ThreeSteps {
  /**
   * The stepper sits in no conditional block, so a static query can resolve it.
   */
  @ViewChild(VerticalStepperComponent, { static: true }) stepper!: VerticalStepperComponent;
  changes: number[] = [];
  taps: number[] = [];
}

function render() {
  const fixture = TestBed.createComponent(ThreeSteps);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Hidden contents stay in the DOM, so the `hidden` property decides what counts as open.
  const shown = () => [...host.querySelectorAll('.step-content')].filter((c) => !(c as HTMLElement).hidden).map((c) => c.textContent?.trim());
  const headers = () => [...host.querySelectorAll<HTMLButtonElement>('.step-header')];
  return { fixture, host, page: fixture.componentInstance, shown, headers };
}

describe('VerticalStepperComponent', () => {
  it('numbers its steps, opens the first, and tells a header tap without moving', () => {
    const { fixture, page, shown, headers } = render();
    expect(headers().map((h) => `${h.querySelector('.step-number')?.textContent} ${h.querySelector('.step-label')?.textContent}`)).toEqual(['1 First', '2 Second', '3 Third']);
    expect(shown()).toEqual(['one']);
    expect(headers()[0].getAttribute('aria-current')).toBe('step');
    headers()[2].click();
    fixture.detectChanges();
    expect(page.taps).toEqual([2]);
    expect(page.changes).toEqual([]);
    expect(shown()).toEqual(['one']);
  });

  it('selects by index only a step before the last, and tells each change', () => {
    const { fixture, page, shown } = render();
    // With three steps the last index is 2, so `select(2)` is refused; the second `select(1)`
    // changes nothing and emits nothing.
    page.stepper.select(1);
    page.stepper.select(2);
    page.stepper.select(1);
    page.stepper.select(-1);
    page.stepper.select(0);
    fixture.detectChanges();
    expect(page.changes).toEqual([1, 0]);
    expect(shown()).toEqual(['one']);
  });

  it('advances one step at a time and stops at the last', () => {
    const { fixture, page, shown } = render();
    page.stepper.next();
    page.stepper.next();
    // The third call finds index 2 already the last and emits nothing.
    page.stepper.next();
    fixture.detectChanges();
    expect(page.changes).toEqual([1, 2]);
    expect(page.stepper.selectedIndex()).toBe(2);
    expect(shown()).toEqual(['three']);
    page.stepper.select(0);
    expect(page.changes).toEqual([1, 2, 0]);
  });
});
