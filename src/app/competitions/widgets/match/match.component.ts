/*
 * Shows one match as a card and lets a player of that match open its result view. The match, the
 * competition and the user id come in as signal inputs, and the computed values derive both sides,
 * the status, the number and the click permission from them. The sides come first: whether the
 * user plays here is decided by comparing the user id with each side, and both the own-match mark
 * and the click depend on that answer. The rules for sides, winner and number live in the imported
 * helpers, while this class combines them with the display switches.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { BasePage } from '../../../core/base-page/base-page';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ROUTES } from '../../../core/navigation/routes';
import { CompetitionData, MatchData, isTournament } from '../../records';
import { firstSide, isUserOnSide, isWinnerOfSide, matchNumber, secondSide } from './match-sides-shown';

/** The segment of the competition page that shows one match. */
export const MATCH_VIEW_SEGMENT = 'result';

/** One match of a round: both sides, "VS", the match number in tournaments, the winner. */
@Component({
  selector: 'match',
  templateUrl: './match.component.html',
  styleUrl: './match.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MatchComponent extends BasePage {
  private readonly navCtrl = inject(NavigationService);

  readonly infoCompetition = input<CompetitionData | null | undefined>(null);
  readonly dataUserId = input<string | null | undefined>(null);
  readonly results = input<MatchData | null | undefined>(null);
  readonly canOpenMatchNewPage = input(false);
  readonly showWinnerBorder = input(true);
  readonly showCurrentUser = input(true);
  // Handed by the page; the card does not need them.
  readonly round = input<unknown>(null);
  readonly currentRound = input<unknown>(null);
  readonly userRound = input<unknown>(null);

  protected readonly side1 = computed(() => firstSide(this.results(), this.infoCompetition()?.owner));
  protected readonly side2 = computed(() => secondSide(this.results()));
  protected readonly status = computed(() => this.lowerCase(this.infoCompetition()?.status));
  protected readonly promoted = computed(() => {
    const n = this.toInt(this.results()?.promoted);
    // NaN is turned into null, so the template has one value to test for "no usable number"; a
    // real 0 is kept.
    return Number.isNaN(n) ? null : n;
  });
  protected readonly number = computed(() => (isTournament(this.infoCompetition()) ? matchNumber(this.results()?.match_id) : ''));
  protected readonly ownMatch = computed(() => this.isCurrentUser());
  /**
   * Built on playsThisMatch rather than isCurrentUser, so switching off showCurrentUser removes
   * the own-match mark without stopping the player from opening the match.
   */
  protected readonly opens = computed(() => this.canOpenMatchNewPage() && this.playsThisMatch());

  getPlayer1Data(): Record<string, unknown> {
    return this.side1();
  }
  getPlayer2Data(): Record<string, unknown> {
    return this.side2();
  }
  isPlayer1CurrentUser(): boolean {
    return isUserOnSide(this.dataUserId(), this.side1());
  }
  isPlayer2CurrentUser(): boolean {
    return isUserOnSide(this.dataUserId(), this.side2());
  }
  isCurrentUser(): boolean {
    return this.showCurrentUser() && this.playsThisMatch();
  }
  /**
   * With showWinnerBorder off, neither side counts as winner here, whatever the match says.
   */
  isWinner(side: 1 | 2): boolean {
    return this.showWinnerBorder() && isWinnerOfSide(this.results(), side);
  }

  /** The player's own card opens the view of that match, where the result is reported. */
  onMatchClick(): void {
    // The handler checks again itself, so a click on a card that does not open has no effect even
    // if the template still delivers it.
    if (!this.opens()) return;
    void this.navCtrl.push([ROUTES.tournamentDescriptionYesLogin.path, MATCH_VIEW_SEGMENT], {
      competition: this.infoCompetition(),
      currentMatch: this.results(),
    });
  }

  /**
   * Reads signals, so a computed that calls it runs again when the user id or one of the sides
   * changes.
   */
  private playsThisMatch(): boolean {
    return this.isPlayer1CurrentUser() || this.isPlayer2CurrentUser();
  }
}
