/*
 * Draws one picture at a given size, falling back to the default avatar when no picture is given.
 * The caller passes a complete image address, since nothing here builds one from a file name.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { BasePage } from '../../../core/base-page/base-page';

/** A team's logo or a player's avatar in a round frame. */
@Component({
  selector: 'league-logo',
  template: `
    <span class="league-logo-frame">
      <img class="league-logo-picture" [src]="getImage()" [style.width]="size()" [style.height]="size()" alt="" />
    </span>
  `,
  styleUrl: './league-logo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LeagueLogoComponent extends BasePage {
  readonly image = input<string | null | undefined>(null);
  readonly size = input<string>('70px');

  /**
   * An empty string falls back just as null does.
   */
  getImage(): string {
    return this.image() || this.getDefaultAvatar();
  }
}
