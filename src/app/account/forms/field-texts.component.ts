import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';
import { FieldText, composeText } from './field-text';

/**
 * The lines of text under a form field ("You need to enter your email", "Email is invalid").
 * Screen readers hear a line when it appears, without losing their place in the form.
 */
@Component({
  selector: 'vx-field-texts',
  templateUrl: './field-texts.component.html',
  styleUrl: './field-texts.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FieldTextsComponent {
  private readonly translate = inject(TranslateService);

  readonly lines = input<readonly FieldText[]>([]);
  /** The id screen readers follow from the field to its texts (`aria-describedby`). */
  readonly id = input<string | null>(null);

  /** Follows a change of language and the arrival of a text table. */
  private readonly tables = toSignal(merge(this.translate.onLangChange, this.translate.onTranslationChange, this.translate.onFallbackLangChange));
  protected readonly sentences = computed(() => {
    this.tables();
    return this.lines().map((line) => composeText(line, (key) => this.translate.instant(key)));
  });
}
