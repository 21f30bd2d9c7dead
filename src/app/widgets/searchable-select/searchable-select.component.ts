import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, ElementRef, computed, forwardRef, inject, input, model, signal, viewChild } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslateService } from '@ngx-translate/core';
import { filterBySearch } from './search-match';

type SelectRecord = object;

let nextId = 0;

/**
 * A single choice among many records (hundreds of time zones): a field that opens a dialog with a
 * search box over a virtually scrolled list. It is bound to whole records, either through a form
 * control or through `[(value)]`.
 */
@Component({
  selector: 'vx-searchable-select',
  templateUrl: './searchable-select.component.html',
  styleUrl: './searchable-select.component.scss',
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SearchableSelectComponent), multi: true }],
  host: { '(document:keydown)': 'moveFocus($event)' },
})
export class SearchableSelectComponent implements ControlValueAccessor {
  private readonly translate = inject(TranslateService);

  readonly items = input<readonly SelectRecord[]>([]);
  /** The member of a record that is shown and searched. */
  readonly itemTextField = input.required<string>();
  /** The member that identifies a record, so a stored copy matches its list entry; by identity when unset. */
  readonly itemValueField = input<string | null>(null);
  /** The caption, already translated. */
  readonly label = input('');
  /** Shown while nothing is chosen, already translated. */
  readonly placeholder = input('');
  readonly searchPlaceholderKey = input('238');
  readonly cancelKey = input('63');
  readonly disabled = input(false);
  readonly value = model<SelectRecord | null>(null);

  private readonly trigger = viewChild.required<ElementRef<HTMLButtonElement>>('trigger');
  private readonly searchbar = viewChild(IonSearchbar);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  private readonly dialog = viewChild.required(IonModal, { read: ElementRef });

  protected readonly id = `vx-searchable-select-${nextId++}`;
  protected readonly itemSize = 48;
  protected readonly open = signal(false);
  protected readonly query = signal('');
  private readonly formDisabled = signal(false);
  protected readonly isDisabled = computed(() => this.disabled() || this.formDisabled());
  protected readonly shown = computed(() => filterBySearch(this.items(), this.query(), (r) => this.textOf(r)));
  protected readonly valueText = computed(() => {
    const value = this.value();
    return value ? this.textOf(value) : '';
  });

  /**
   * The row key presses count from: the focused one, or the one the focus is on its way to while the
   * viewport renders it; -1 is the search box.
   */
  private cursor = -1;
  /** Numbers the key presses, so that a late frame of an overtaken move does nothing. */
  private focusMove = 0;

  private onChange: (value: SelectRecord | null) => void = () => {};
  private onTouched: () => void = () => {};

  writeValue(value: SelectRecord | null): void {
    this.value.set(value ?? null);
  }
  registerOnChange(fn: (value: SelectRecord | null) => void): void {
    this.onChange = fn;
  }
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
  setDisabledState(disabled: boolean): void {
    this.formDisabled.set(disabled);
  }

  protected textOf(record: SelectRecord): string {
    return String((record as Record<string, unknown>)[this.itemTextField()] ?? '');
  }

  protected isChosen(record: SelectRecord): boolean {
    const value = this.value();
    if (!value) return false;
    const key = this.itemValueField();
    if (key === null) return value === record;
    return (value as Record<string, unknown>)[key] === (record as Record<string, unknown>)[key];
  }

  protected openList(): void {
    if (this.isDisabled() || this.open()) return;
    // The dialog's contents are built anew at each opening, so the search box starts empty too.
    this.query.set('');
    this.cursor = -1;
    this.open.set(true);
  }

  protected choose(record: SelectRecord): void {
    this.value.set(record);
    this.onChange(record);
    this.close();
  }

  protected close(): void {
    this.open.set(false);
  }

  protected async listPresented(): Promise<void> {
    // The viewport was measured while the dialog was still being laid out.
    const viewport = this.viewport();
    viewport?.checkViewportSize();
    const chosen = this.shown().findIndex((record) => this.isChosen(record));
    if (chosen > 0) viewport?.scrollToIndex(chosen);
    // Quick hands may already be in the list by the time the opening animation ends.
    if (!this.dialog().nativeElement.contains(document.activeElement)) void this.searchbar()?.setFocus();
    // Ionic names its search input "search text" in every language.
    const input = await this.searchbar()?.getInputElement();
    input?.setAttribute('aria-label', this.translate.instant(this.searchPlaceholderKey()));
  }

  /** Closed by a choice, the cancel button, the backdrop or the back action alike. */
  protected listDismissed(): void {
    this.open.set(false);
    this.onTouched();
    this.trigger().nativeElement.focus();
  }

  protected onSearch(event: Event): void {
    this.query.set((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
    this.cursor = -1;
    // A shorter list must not be shown from where the longer one was scrolled to.
    this.viewport()?.scrollToOffset(0);
  }

  /**
   * Up and down arrows walk the search box and the rows. A row far off screen is not rendered yet:
   * the viewport is scrolled to it and the focus follows once it exists.
   */
  protected moveFocus(event: KeyboardEvent): void {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    if (!this.open() || !this.isInDialogOrLost(event.target)) return;
    const count = this.shown().length;
    if (count === 0) return;
    event.preventDefault();
    const next = event.key === 'ArrowDown' ? Math.min(this.cursor + 1, count - 1) : this.cursor - 1;
    const move = ++this.focusMove;
    this.cursor = Math.max(next, -1);
    if (next < 0) {
      void this.searchbar()?.setFocus();
      return;
    }
    this.focusRow(next, move, 60);
  }

  /** A focused row that scrolled away takes the focus with it to the page body; the walk goes on from there. */
  private isInDialogOrLost(target: EventTarget | null): boolean {
    return target === document.body || (target instanceof Node && this.dialog().nativeElement.contains(target));
  }

  /** Focus that really moved (a tap, Tab, or a row reached) is where the next key press counts from. */
  protected focusMoved(event: FocusEvent): void {
    this.cursor = Number((event.target as HTMLElement).dataset['index'] ?? -1);
  }

  private focusRow(index: number, move: number, framesLeft: number): void {
    if (move !== this.focusMove) return;
    const row = this.dialog().nativeElement.querySelector(`button.option[data-index="${index}"]`) as HTMLButtonElement | null;
    if (row) {
      row.focus(); // the browser scrolls it into view, and the viewport renders what follows
      return;
    }
    // A slow phone may take a while to render the row; until then the cursor stays on it.
    if (framesLeft === 0) return;
    this.viewport()?.scrollToIndex(index);
    requestAnimationFrame(() => this.focusRow(index, move, framesLeft - 1));
  }
}
