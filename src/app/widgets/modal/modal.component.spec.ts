/*
 * Tests the dialog frame through a small host component, so that its inputs and the content placed
 * inside `<modal>` arrive by way of a template, as on a real screen. `setUp` fills the host's
 * signals, draws once and returns the element with a stubbed `ModalController`. The tests then
 * click buttons and look at the DOM, and no overlay is opened.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalButton } from './modal-button';
import { ModalModule } from './modal.module';

@Component({
  template: `<modal [title]="title()" [buttons]="buttons()" [showClose]="showClose()"><p class="inside">Body</p></modal>`,
  imports: [ModalModule],
})
class HostComponent {
  readonly title = signal<string | null>(null);
  readonly buttons = signal<ModalButton[]>([]);
  readonly showClose = signal(true);
}

function setUp(state: { title?: string; buttons?: ModalButton[]; showClose?: boolean }) {
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [provideTranslateService(), { provide: ModalController, useValue: modalCtrl }] });
  const fixture = TestBed.createComponent(HostComponent);
  // Compared with undefined, not by truth, so that an empty title and `showClose: false` still
  // reach the component.
  if (state.title !== undefined) fixture.componentInstance.title.set(state.title);
  if (state.buttons) fixture.componentInstance.buttons.set(state.buttons);
  if (state.showClose !== undefined) fixture.componentInstance.showClose.set(state.showClose);
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, modalCtrl };
}

describe('ModalComponent', () => {
  it('runs a button’s handler before closing; a button without one only closes', () => {
    const order: string[] = [];
    const { el, modalCtrl } = setUp({
      buttons: [{ text: 'Buy', handler: () => order.push('bought') }, { text: 'Cancel', cssClass: 'btn-transparent btn-cancel' }],
    });
    // Replaces the stub before the clicks so that closing lands in the same list as the handler.
    // The handler and the start of `dismiss` both run within the click, so the order can be
    // checked without awaiting.
    modalCtrl.dismiss.mockImplementation(async () => (order.push('closed'), true));
    const [buy, cancel] = [...el.querySelectorAll<HTMLButtonElement>('.modal-button')];
    expect(cancel.classList).toContain('btn-cancel');
    buy.click();
    cancel.click();
    expect(order).toEqual(['bought', 'closed', 'closed']);
    expect(el.querySelector('.inside')?.textContent).toBe('Body');
  });

  // An empty title draws no heading at all, as null does. In a title with markup, plain tags such
  // as `<b>` stay, while the script element and the `onerror` attribute are gone.
  it.each([
    { state: { buttons: [] }, buttonRow: false, close: true, title: null },
    { state: { showClose: false, title: '' }, buttonRow: false, close: false, title: null },
    { state: { title: 'Pick <b>one</b><script>alert(1)</script><img src=x onerror="alert(2)">' }, buttonRow: false, close: true, title: 'Pick <b>one</b><img src="x">' },
  ])('draws $state', ({ state, buttonRow, close, title }) => {
    const { el } = setUp(state);
    expect(el.querySelector('.modal-buttons') !== null).toBe(buttonRow);
    expect(el.querySelector('.modal-close') !== null).toBe(close);
    // A heading that is not drawn reads as null, which keeps it apart from one drawn empty.
    expect(el.querySelector('.modal-title')?.innerHTML ?? null).toBe(title);
  });
});
