import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { BasePage } from '../../../core/base-page/base-page';
import { UserSummaryData } from '../../../core/types';

/**
 * One player of a community list: the face and the name open the profile; the cells open the chat
 * and the player's options. What else a row offers (an unblock) comes in as its content.
 */
@Component({
  selector: 'player-row',
  templateUrl: './player-row.component.html',
  styleUrl: './player-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayerRowComponent extends BasePage {
  readonly user = input.required<UserSummaryData>();
  /** The chat and options cells; a row without them shows only the player. */
  readonly cells = input(true);
  readonly openProfile = output<void>();
  readonly openChat = output<void>();
  /** The tap's event, which the options popover opens at. */
  readonly openOptions = output<Event>();

  protected readonly avatar = computed(() => this.getAvatar(this.user().avatar));
}
