import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The "See more" of a list that grows page by page: the arrows picture over the text "574". */
@Component({
  selector: 'see-more',
  template: `
    <button type="button" class="see-more" [disabled]="disabled()" (click)="pressed.emit()">
      <img src="assets/img/icon-view-more.svg" alt="" />
      <span>{{ '574' | translate }}</span>
    </button>
  `,
  styleUrl: './see-more.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SeeMoreComponent {
  /** While the next page loads, a second tap would ask for it twice. */
  readonly disabled = input(false);
  readonly pressed = output<void>();
}
