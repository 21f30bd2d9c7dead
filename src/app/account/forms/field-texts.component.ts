import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FieldText, TextPart } from './field-text';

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
  readonly lines = input<readonly FieldText[]>([]);
  /** The id screen readers follow from the field to its texts (`aria-describedby`). */
  readonly id = input<string | null>(null);

  protected keyOf(part: TextPart): string | null {
    return 'key' in part ? part.key : null;
  }
  protected textOf(part: TextPart): string {
    return 'text' in part ? part.text : '';
  }
  protected isLower(part: TextPart): boolean {
    return 'key' in part && part.lower === true;
  }
}
