import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, model, output, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { paletteColour } from '../palette/palette';
import { formatDisplayDate, readDateValue, wheelToDateValue } from './date-value';

let nextId = 0;

/**
 * A date field: a read-only text showing the chosen date, and a date wheel in a modal that a
 * tap opens. It holds the date as "YYYY-MM-DD" and reports each choice through `dateSelected`.
 */
@Component({
  selector: 'datepicker',
  templateUrl: './datepicker.component.html',
  styleUrl: './datepicker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DatepickerComponent {
  private readonly translate = inject(TranslateService);

  readonly value = model<string | null>(null);
  readonly displayFormat = input('DD MM YYYY');
  readonly placeholder = input('dd/mm/yyyy');
  readonly label = input<string | null>(null);
  readonly labelColor = input<string | null>('main-white');
  readonly doneLabel = input('64');
  readonly cancelLabel = input('63');
  readonly name = input<string | null>(null);
  readonly required = input(false);
  readonly disabled = input(false);

  readonly dateSelected = output<string>();

  readonly pickerFormat = 'YYYY-MM-DD';
  readonly pickedOpened = signal(false);
  /** Follows `value`, so that an emptied value shows no date. */
  readonly displayDate = computed(() => formatDisplayDate(this.value(), this.displayFormat()));
  readonly selectedDate = computed(() => readDateValue(this.value()));
  readonly locale = computed(() => (this.translate.currentLang() === 'es' ? 'es-ES' : 'en-US'));
  /** What the wheel holds; set back to `value` whenever that changes or the picker is cancelled. */
  protected readonly wheelValue = linkedSignal<string | null>(() => (this.selectedDate() ? this.value() : null));
  protected readonly labelTint = computed(() => paletteColour(this.labelColor()));
  protected readonly labelId = `datepicker-label-${nextId}`;
  protected readonly textId = `datepicker-text-${nextId++}`;

  openPicker(): void {
    if (this.disabled() || this.pickedOpened()) return;
    this.pickedOpened.set(true);
  }

  closePicker(): void {
    this.wheelValue.set(this.selectedDate() ? this.value() : null);
    this.pickedOpened.set(false);
  }

  onDateSelected(): void {
    const chosen = wheelToDateValue(this.wheelValue());
    if (chosen) {
      this.value.set(chosen);
      this.dateSelected.emit(chosen);
    }
    this.closePicker();
  }

  protected onWheelChange(value: unknown): void {
    this.wheelValue.set(typeof value === 'string' ? value : null);
  }

  /** A close by the system's back action or the backdrop counts as Cancel. */
  protected onDismissed(): void {
    if (this.pickedOpened()) this.closePicker();
  }
}
