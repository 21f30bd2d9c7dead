import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The rounded search for a player by name; it tells the text once the typing pauses for 500 ms. */
@Component({
  selector: 'search-field',
  templateUrl: './search-field.component.html',
  styleUrl: './search-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchFieldComponent {
  /** The field's form name. */
  readonly name = input('username');
  readonly searched = output<string>();

  protected search(value: unknown): void {
    this.searched.emit(String(value ?? ''));
  }
}
