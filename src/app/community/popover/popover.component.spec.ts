/*
 * Renders the options menu with its real module and template, then checks the drawn rows and the
 * handlers their clicks run.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverComponent } from './popover.component';
import { PopoverModule } from './popover.module';

/**
 * Returns the `ion-item` elements in document order, one for each option drawn, so tests can match
 * rows to options by index.
 */
function render(options: PopoverComponent['options']) {
  TestBed.configureTestingModule({ imports: [PopoverModule] });
  const fixture = TestBed.createComponent(PopoverComponent);
  // As the popover controller does: a plain property set before the first check.
  fixture.componentInstance.options = options;
  // The first check draws the rows, so `options` has to be set before it.
  fixture.detectChanges();
  return [...fixture.nativeElement.querySelectorAll('ion-item')] as HTMLElement[];
}

describe('PopoverComponent', () => {
  it('shows the options in the opener’s order with their style, and runs the chosen one', () => {
    const block = vi.fn();
    const remove = vi.fn();
    const items = render([
      { text: 'Block', handler: block },
      { text: 'Delete chat', cssClass: 'danger', handler: remove },
    ]);
    expect(items.map((item) => item.textContent?.trim())).toEqual(['Block', 'Delete chat']);
    expect(items[1].classList).toContain('danger');
    expect(items[0].classList).not.toContain('danger');
    items[1].click();
    expect(remove).toHaveBeenCalledOnce();
    expect(block).not.toHaveBeenCalled();
  });

  it('does nothing for an option without a handler, and draws nothing for no options', () => {
    const [item] = render([{ text: 'Nothing' }]);
    expect(() => item.click()).not.toThrow();
    // The first render has already used the test module, and configuring it again without a reset
    // would throw.
    TestBed.resetTestingModule();
    expect(render([])).toEqual([]);
  });
});
