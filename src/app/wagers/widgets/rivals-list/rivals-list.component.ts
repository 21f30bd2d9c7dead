import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { GameData } from '../../../competitions/records';
import { ActiveUserData, activeUserGameMode } from '../../records/active-user-data';

/**
 * The players offered as rivals, one challenge card each, with the "See more" of the next page.
 * In a game's hall the challenge carries that game along; from the home it names none.
 */
@Component({
  selector: 'rivals-list',
  templateUrl: './rivals-list.component.html',
  styleUrl: './rivals-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RivalsListComponent {
  readonly users = input.required<readonly ActiveUserData[]>();
  /** Another page of players waits on the server. */
  readonly more = input(false);
  readonly gameSelected = input<GameData | null | undefined>(null);
  readonly gameConfigured = input<boolean | null | undefined>(false);
  readonly seeMore = output<void>();

  protected readonly activeUserGameMode = activeUserGameMode;
}
