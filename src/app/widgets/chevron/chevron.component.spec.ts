/*
 * Checks which host classes and which drawing ChevronComponent derives from its inputs. Each row
 * sets only the inputs it names, so the rest keep their defaults, and the whole class list is
 * compared: an extra class fails like a missing one.
 */
import { TestBed } from '@angular/core/testing';
import { ChevronComponent } from './chevron.component';
import { ChevronModule } from './chevron.module';

describe('ChevronComponent', () => {
  // `three` still gets the class `arrows-two`, but the template's switch has no case for it, hence
  // no drawing. `up` falls back to right.
  it.each([
    { inputs: {}, classes: ['direction-right', 'arrows-two', 'fill-primary', 'box-shadow'], drawing: 'chevron-two-arrows' },
    { inputs: { arrows: 'single', direction: 'left' }, classes: ['direction-left', 'arrows-single', 'fill-primary', 'box-shadow'], drawing: 'chevron-single-arrow' },
    { inputs: { arrows: 'three' }, classes: ['direction-right', 'arrows-two', 'fill-primary', 'box-shadow'], drawing: null },
    { inputs: { color: 'no-such-colour', boxShadow: false, direction: 'up' }, classes: ['direction-right', 'arrows-two'], drawing: 'chevron-two-arrows' },
    { inputs: { color: 'tournament' }, classes: ['direction-right', 'arrows-two', 'fill-tournament', 'box-shadow'], drawing: 'chevron-two-arrows' },
  ])('$inputs', ({ inputs, classes, drawing }) => {
    TestBed.configureTestingModule({ imports: [ChevronModule] });
    const fixture = TestBed.createComponent(ChevronComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Both sides are sorted because the order of the classes carries no meaning.
    expect([...host.classList].sort()).toEqual([...classes].sort());
    expect(host.firstElementChild?.tagName.toLowerCase() ?? null).toBe(drawing);
  });
});
