/*
 * Shows one player as a possible rival and turns taps into navigation. The owner passes plain
 * inputs; computed values derive from them the avatar, the level and fee lines and the profile
 * route, and follow when an input changes. The card keeps no state of its own: a challenge reads
 * the inputs at the moment of the tap and hands them to the wager form.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { GameData } from '../../../competitions/records';
import { BasePage } from '../../../core/base-page/base-page';
import { COMPETITION_TYPES } from '../../../core/constants';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ROUTES } from '../../../core/navigation/routes';
import { profileSegments } from '../../../widgets/avatar/avatar-level';
import { lastMatchFee, levelLine } from './user-challenge-rules';

/** One player offered as a rival: face, name, level and last match, and a button to challenge them. */
@Component({
  selector: 'user-challenge',
  templateUrl: './user-challenge.component.html',
  styleUrl: './user-challenge.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserChallengeComponent extends BasePage {
  private readonly navCtrl = inject(NavigationService);

  readonly activeUserId = input<number | string | null | undefined>(null);
  readonly activeUsername = input<string | null | undefined>('');
  readonly activeUserAvatar = input<string | null | undefined>('');
  readonly activeUserLevel = input<number | null | undefined>(null);
  readonly activeUserGameMode = input<string | null | undefined>('');
  readonly activeUserCostInscription = input<number | null | undefined>(null);
  readonly activeUserCostInscriptionPromo = input<number | null | undefined>(null);
  /** Handed over with the row; the card shows no online state of its own. */
  readonly activeUserOnline = input<unknown>(null);
  readonly gameSelected = input<GameData | null | undefined>(null);
  readonly gameConfigured = input<boolean | null | undefined>(false);

  protected readonly avatar = computed(() => this.getAvatar(this.activeUserAvatar()));
  /**
   * Null, for a missing or negative level, means there is no line to show; level 0 has a line of
   * its own.
   */
  protected readonly level = computed(() => levelLine(this.activeUserLevel()));
  /**
   * The promo cost only matters once the cost is above zero: a cost of 0 is free whatever the
   * promo, and a missing cost gives no fee.
   */
  protected readonly fee = computed(() => lastMatchFee(this.activeUserCostInscription(), this.activeUserCostInscriptionPromo()));
  /**
   * The route segments for this player, such as 'user-profile' and '2' for id 2, or null when
   * there is no id to open.
   */
  private readonly profile = computed(() => profileSegments(this.activeUserId(), ROUTES.userProfile.path));
  /**
   * Derived from the same value that openProfile checks, so the card cannot promise a profile that
   * a tap would not open.
   */
  protected readonly opensProfile = computed(() => this.profile() !== null);

  /** Opens the wager form set up to challenge this player. */
  sendChallenge(): void {
    // An undefined game or flag becomes null or false, so the form gets a definite value for both.
    // The username is passed on as it came, even when empty or null.
    void this.navCtrl.push(ROUTES.competitionsForm.path, {
      typeCompetition: COMPETITION_TYPES.WAGER,
      showGameSelector: true,
      gameSelected: this.gameSelected() ?? null,
      gameConfigured: this.gameConfigured() ?? false,
      competitionProposal: { username: this.activeUsername() },
    });
  }

  openProfile(): void {
    const segments = this.profile();
    if (segments) void this.navCtrl.push(segments);
  }
}
