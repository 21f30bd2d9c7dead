/*
 * Drives the searchable select through a small host form much as a user would: click the field,
 * type, press arrows, choose or cancel. Tests set or read the form control on one side and inspect
 * the rendered page on the other. The field is looked up inside the fixture, the rows in the whole
 * document. Opening, filtering and closing finish later, so tests poll for the expected number of
 * rows before going on.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { TimeZoneData } from '../../core/types';
import { SearchableSelectModule } from './searchable-select.module';

const zones: TimeZoneData[] = [
  { value: 'America/Bogota', name: 'Bogota' },
  { value: 'Europe/Madrid', name: 'Madrid' },
  { value: 'Atlantic/Canary', name: 'Canary Islands' },
];

@Component({
  template: `<vx-searchable-select [formControl]="zone" [items]="zones" itemTextField="name" itemValueField="value" label="Time Zone" placeholder="Choose" />`,
  imports: [SearchableSelectModule, ReactiveFormsModule],
})
class HostComponent {
  readonly zones = zones;
  readonly zone = new FormControl<TimeZoneData | null>(null);
}

describe('SearchableSelectComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let root: HTMLElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false }), provideTranslateService({ fallbackLang: 'en' })],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    root = fixture.nativeElement;
    await fixture.whenStable();
  });

  // Ionic moves a presented modal to the document's body, out of the fixture's reach.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  const field = () => root.querySelector<HTMLButtonElement>('button.field')!;
  const options = () => Array.from(document.querySelectorAll<HTMLButtonElement>('ion-modal button.option'));
  // Resolves aria-labelledby as a screen reader does, joining the text of the listed ids in order:
  // caption "Time Zone" and placeholder "Choose" give "Time Zone Choose".
  const labelOf = (el: Element) =>
    el.getAttribute('aria-labelledby')!.split(' ').map((id) => document.getElementById(id)?.textContent?.trim()).join(' ');
  // Polls every 10 ms for at most 100 rounds, about a second; the final expect turns a timeout
  // into a failed test.
  const wait = async (until: () => boolean) => {
    for (let i = 0; i < 100 && !until(); i++) await new Promise((r) => setTimeout(r, 10));
    expect(until()).toBe(true);
  };

  it('is a labelled field that opens a searchable list and hands the whole record to the form', async () => {
    expect(labelOf(field())).toBe('Time Zone Choose');
    field().click();
    await wait(() => options().length === 3);
    expect(field().getAttribute('aria-expanded')).toBe('true');

    const search = document.querySelector('ion-searchbar')!;
    search.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'canary' } }));
    await wait(() => options().length === 1);
    options()[0].click();

    await wait(() => options().length === 0);
    // toBe compares identity: the form must receive the very object from the items list, not a
    // copy or its value member.
    expect(host.zone.value).toBe(zones[2]);
    expect(labelOf(field())).toBe('Time Zone Canary Islands');
  });

  it('marks a stored copy of a record as chosen by its identifying member', async () => {
    // A fresh object, so comparing by identity would match no row; itemValueField is "value", and
    // "Europe/Madrid" equals that member of the second zone alone.
    host.zone.setValue({ value: 'Europe/Madrid', name: 'Madrid' });
    await fixture.whenStable();
    field().click();
    await wait(() => options().length === 3);
    expect(options().map((o) => o.getAttribute('aria-current'))).toEqual([null, 'true', null]);
  });

  it('walks the rows with the arrow keys from the search box', async () => {
    field().click();
    await wait(() => options().length === 3);
    const press = (key: string) =>
      (document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    // The search box is position -1, so the first press goes to row min(-1 + 1, 2) = 0. The event
    // must bubble, because the component listens on the document.
    document.querySelector('ion-searchbar')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }));
    expect(document.activeElement).toBe(options()[0]);
    press('ArrowDown');
    expect(document.activeElement).toBe(options()[1]);
    press('ArrowUp');
    expect(document.activeElement).toBe(options()[0]);

    // A focused row scrolled out of the viewport leaves the focus on the page body: the walk goes on.
    press('ArrowDown');
    // The blur leaves row 1 as the counting position, so the next press goes to min(1 + 1, 2) = 2
    // instead of starting over at the top.
    (document.activeElement as HTMLElement).blur();
    press('ArrowDown');
    expect(document.activeElement).toBe(options()[2]);
  });

  it('closes on cancel without a choice, marks the control touched and gives the focus back', async () => {
    host.zone.setValue(zones[0]);
    field().focus(); // as a tap or a key press would
    field().click();
    await wait(() => options().length === 3);
    // No translations are loaded, so the button shows its bare key, the default of cancelKey.
    const cancel = Array.from(document.querySelectorAll('ion-modal ion-button')).find((b) => b.textContent?.trim() === '63')!;
    (cancel as HTMLElement).click();
    await wait(() => options().length === 0);
    expect(host.zone.value).toBe(zones[0]);
    expect(host.zone.touched).toBe(true);
    expect(document.activeElement).toBe(field());
  });

  it('does not open while its form control is disabled', async () => {
    host.zone.disable();
    await fixture.whenStable();
    expect(field().disabled).toBe(true);
    field().click();
    // Nothing signals that a list did not open, so the test gives it 50 ms to appear before
    // checking.
    await new Promise((r) => setTimeout(r, 50));
    expect(options()).toEqual([]);
  });
});
