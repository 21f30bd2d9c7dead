/*
 * Shows one side of a match from a loosely shaped player value. A single computed record decides
 * whether that value is a known player; the name, avatar, in-game names and profile link read from
 * it, and the waiting text appears only when it is null. The reading rules live in plain
 * functions, so this class mostly connects inputs to them.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { BasePage } from '../../../core/base-page/base-page';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ROUTES } from '../../../core/navigation/routes';
import { sameId } from '../../records';
import { inGameNames, isKnownPlayer, shownLevel, waitingPicture, waitingText } from './player-box';

/** One side of a match card: the player, or while the rival is undecided, where they will come from. */
@Component({
  selector: 'match-user-box',
  templateUrl: './match-user-box.component.html',
  styleUrl: './match-user-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MatchUserBoxComponent extends BasePage {
  private readonly navCtrl = inject(NavigationService);

  /**
   * An undecided side may arrive as an empty list instead of null, so the type allows arrays and
   * the code below has to rule them out.
   */
  readonly user = input<Record<string, unknown> | unknown[] | null | undefined>(null);
  readonly isWinner = input(false);
  readonly promoted = input<number | null | undefined>(null);
  readonly next_player = input<string | null | undefined>(null);
  readonly old_match = input<string | null | undefined>(null);
  readonly status = input<string | null | undefined>(null);

  /**
   * Null for anything but an object with a username key; an empty username still counts as known.
   */
  private readonly record = computed(() => {
    const user = this.user();
    return isKnownPlayer(user) ? user : null;
  });
  protected readonly username = computed(() => {
    const name = this.record()?.['username'];
    return name === null || name === undefined ? '' : String(name);
  });
  /**
   * Reads the raw input, not the checked record, so an object without a username can still show
   * its level.
   */
  protected readonly level = computed(() => {
    const user = this.user();
    return user && !Array.isArray(user) ? shownLevel(user['level']) : null;
  });
  protected readonly gameNames = computed(() => this.getUserGamesSettingsByUser());
  /**
   * Known players get null here, so a side never shows a player and a waiting text together.
   */
  protected readonly waiting = computed(() =>
    this.isUserKnown() ? null : waitingText(this.status(), this.promoted(), this.next_player(), this.old_match()),
  );

  isUserKnown(): boolean {
    return this.record() !== null;
  }

  /**
   * Narrower than not being known: once the competition is cancelled no rival is coming, so an
   * undecided side stops counting as waiting.
   */
  isWaitingUser(): boolean {
    return !this.isUserKnown() && this.lowerCase(this.status()) !== 'cancelled';
  }

  getUserAvatar(): string {
    const user = this.record();
    return user ? this.getAvatar(user['avatar']) : waitingPicture(this.status());
  }

  getUserGamesSettingsByUser(): string[] {
    return inGameNames(this.record()?.['settings']);
  }

  /** Opens the player's profile; the tap stays here and does not open the match as well. */
  onAvatarClick(event: Event): void {
    const id = this.record()?.['user_id'];
    // Comparing the id with itself tests whether it is usable at all. Without one the method
    // returns before stopPropagation, so the tap carries on to the surrounding card.
    if (!sameId(id, id)) return;
    event.stopPropagation();
    void this.navCtrl.push([ROUTES.userProfile.path, String(id)]);
  }
}
