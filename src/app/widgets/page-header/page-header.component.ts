import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A picture banner at the top of a screen's content: background, centred title, icon tile. */
@Component({
  selector: 'page-header',
  templateUrl: './page-header.component.html',
  styleUrl: './page-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PageHeaderComponent {
  readonly background = input<string | null>(null);
  readonly icon = input<string | null>(null);
  readonly title = input<string | null>(null);
}
