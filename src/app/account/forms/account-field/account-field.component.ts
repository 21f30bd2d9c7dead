import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { FieldText } from '../field-text';

export type AccountFieldKind = 'email' | 'password';

/**
 * The e-mail or password field of the login, sign-up and recovery forms: its label, its box and
 * the texts under it. The form keeps the control and its validators; the password field has an
 * eye that shows and hides what was typed.
 */
@Component({
  selector: 'vx-account-field',
  templateUrl: './account-field.component.html',
  styleUrl: './account-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AccountFieldComponent {
  readonly kind = input.required<AccountFieldKind>();
  readonly control = input.required<FormControl<string>>();
  /** Names the label and the texts for screen readers: `<fieldId>-label`, `<fieldId>-texts`. */
  readonly fieldId = input.required<string>();
  readonly lines = input<readonly FieldText[]>([]);
  /** The player left the field. */
  readonly left = output<void>();

  protected readonly shown = signal(false);
  protected readonly inputType = computed(() => (this.kind() === 'password' && !this.shown() ? 'password' : 'text'));

  constructor() {
    addIcons({ eye, eyeOff });
  }

  protected toggleShown(): void {
    this.shown.update((shown) => !shown);
  }
}
