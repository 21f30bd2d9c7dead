/*
 * Runs the date picker inside a small host component, so that the two-way value, the disabled flag
 * and the emitted dates pass through real template bindings. The tests turn the wheel by calling
 * its change handler, then accept or cancel through the picker's methods. The outcome is read from
 * the drawn text, the host's value and the list of emitted dates.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DatepickerComponent } from './datepicker.component';
import { DatepickerModule } from './datepicker.module';

/**
 * Keeps the emitted dates in order beside the bound value, so a test can tell a reported choice
 * from a mere change of value.
 */
@Component({
  template: `<datepicker [(value)]="value" [disabled]="disabled()" label="Birth date" name="birthdate" (dateSelected)="emitted.push($event)" />`,
  imports: [DatepickerModule],
})
class HostComponent {
  readonly value = signal<string | null>(null);
  readonly disabled = signal(false);
  readonly emitted: string[] = [];
}

/**
 * A test that calls this twice must reset the testing module in between, since one already in use
 * cannot be configured again.
 */
function setUp(value: string | null, lang = 'en') {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  // The wheel needs browser features jsdom lacks; the field's logic is what is tested here.
  TestBed.overrideModule(DatepickerModule, {
    remove: { imports: [IonModal, IonDatetime, IonButton] },
    add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.value.set(value);
  fixture.detectChanges();
  const picker = fixture.debugElement.query(By.directive(DatepickerComponent)).componentInstance as DatepickerComponent;
  // Runs change detection first, so the text reflects signals set since the last drawing.
  const shown = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.datepicker-text')?.textContent?.trim();
  };
  // The wheel as the user turns it.
  const turnWheel = (to: string | undefined) => (picker as unknown as { onWheelChange(v: unknown): void }).onWheelChange(to);
  return { fixture, host: fixture.componentInstance, picker, shown, turnWheel };
}

describe('DatepickerComponent', () => {
  it('shows the value in the display format, or the placeholder', () => {
    expect(setUp('2000-03-05').shown()).toBe('05 03 2000');
    TestBed.resetTestingModule();
    expect(setUp(null).shown()).toBe('dd/mm/yyyy');
  });

  it('Accept shows, emits and keeps the wheel’s date; Cancel drops the wheel’s movements', () => {
    const { host, picker, shown, turnWheel } = setUp('2000-03-05');
    picker.openPicker();
    turnWheel('2001-11-07');
    picker.onDateSelected();
    expect(shown()).toBe('07 11 2001');
    expect(host.value()).toBe('2001-11-07');
    expect(host.emitted).toEqual(['2001-11-07']);
    expect(picker.pickedOpened()).toBe(false);

    picker.openPicker();
    turnWheel('1990-01-01');
    picker.closePicker();
    expect(shown()).toBe('07 11 2001');
    picker.openPicker();
    picker.onDateSelected(); // the wheel is back at the value
    // Accepting an unmoved wheel still emits, hence the same date twice; 1990-01-01 was dropped by
    // the cancel.
    expect(host.emitted).toEqual(['2001-11-07', '2001-11-07']);
  });

  // A null value leaves the wheel at null, so onDateSelected finds no date and skips both the
  // value and the output.
  it('Accept with no date on the wheel only closes', () => {
    const { host, picker } = setUp(null);
    picker.openPicker();
    picker.onDateSelected();
    expect(host.emitted).toEqual([]);
    expect(picker.pickedOpened()).toBe(false);
  });

  it('shows no date once the caller empties the value', () => {
    const { host, shown } = setUp('2000-03-05');
    // No picker method is called here: the binding carries null into `value`, and the computed
    // text follows.
    host.value.set(null);
    expect(shown()).toBe('dd/mm/yyyy');
    host.value.set('1999-12-31');
    expect(shown()).toBe('31 12 1999');
  });

  it('does not open while disabled, and looks faded', () => {
    const { fixture, host, picker } = setUp('2000-03-05');
    host.disabled.set(true);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('.datepicker-field') as HTMLElement).click();
    // openPicker returns early while disabled, so the signal stays false.
    expect(picker.pickedOpened()).toBe(false);
    expect(fixture.nativeElement.querySelector('.datepicker-field').classList).toContain('disabled');
  });

  // The picker compares with "es" alone; another language would get en-US as well.
  it.each([
    { lang: 'es', locale: 'es-ES' },
    { lang: 'en', locale: 'en-US' },
  ])('names the months in $locale when the interface is in $lang', ({ lang, locale }) => {
    expect(setUp(null, lang).picker.locale()).toBe(locale);
  });
});
