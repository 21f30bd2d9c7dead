/*
 * Checks how the form helpers pick a field, where they scroll and what takes the focus. The tests
 * put pairs of same-named elements in the document and pass a mock scroller, so the target
 * position and the active element can be read back.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { focusByName, focusFirstInvalid, offsetTop } from './form-focus';

/**
 * The block goes in before the input because `getElementsByName` answers in document order: the
 * helpers scroll to the first match and focus the second.
 */
function field(name: string, top: number): HTMLElement[] {
  const block = document.createElement('div');
  block.setAttribute('name', name);
  // An own property hides the inherited getter, so the offset is known without any layout.
  Object.defineProperty(block, 'offsetTop', { value: top });
  const input = document.createElement('input');
  input.name = name;
  document.body.append(block, input);
  return [block, input];
}

describe('focusing form fields', () => {
  let content: { scrollToPoint: ReturnType<typeof vi.fn<(x: number, y: number, ms?: number) => void>> };
  beforeEach(() => {
    // `field` appends to the shared body, so a pair left from an earlier test could be matched
    // first.
    document.body.innerHTML = '';
    content = { scrollToPoint: vi.fn<(x: number, y: number, ms?: number) => void>() };
  });

  it('scrolls to the first invalid control in form order and focuses its input', () => {
    field('name', 300);
    const [, email] = field('email', 500);
    // A disabled control is not invalid, so the empty `name` is passed over; `email` comes before
    // `phone`, and 500 - 100 gives 400.
    const form = new FormGroup({
      name: new FormControl({ value: '', disabled: true }, Validators.required),
      email: new FormControl('', Validators.required),
      phone: new FormControl('', Validators.required),
    });
    focusFirstInvalid(form, content);
    expect(content.scrollToPoint).toHaveBeenCalledWith(0, 400, 600);
    expect(document.activeElement).toBe(email);
  });

  it('does nothing when every control is valid', () => {
    const [, name] = field('name', 300);
    focusFirstInvalid(new FormGroup({ name: new FormControl('Ana', Validators.required) }), content);
    expect(content.scrollToPoint).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(name);
  });

  it('focuses by name and falls back on a plain scroll', () => {
    const [, input] = field('code', 250);
    // Without `scrollToPoint` the helper takes `scrollTo`: 250 - 80 = 170.
    const plain = { scrollTo: vi.fn<(x: number, y: number, ms?: number) => void>() };
    focusByName('code', plain);
    expect(document.activeElement).toBe(input);
    expect(plain.scrollTo).toHaveBeenCalledWith(0, 170, 600);
  });

  it('adds up the offsets of all offset parents, skipping those that are not numbers', () => {
    const root = { offsetTop: 10, offsetParent: null };
    // Adding NaN would spoil the whole sum; skipped, it leaves 5 + 10 = 15.
    const middle = { offsetTop: Number.NaN, offsetParent: root };
    const element = { offsetTop: 5, offsetParent: middle } as unknown as HTMLElement;
    expect(offsetTop(element)).toBe(15);
  });
});
