import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { SERVER_TIMEZONE } from '../../../core/constants';
import { BasePage } from '../../../core/base-page/base-page';
import { toAmount } from '../../../core/money';
import { CompetitionData, RoundDateData, formatPrize, isFree, prizeIcon, roundStartTime } from '../../records';
import { groupAwards, layoutAwardRows } from './award-rows';

/**
 * What a tournament pays by the round a player reaches: one box per round, two to a row along a
 * zig-zag path, the last round in a full-width box, and the note that prizes do not add up.
 */
@Component({
  selector: 'awards',
  templateUrl: './awards.component.html',
  styleUrl: './awards.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AwardsComponent extends BasePage {
  readonly infoCompetition = input<CompetitionData | null | undefined>(null);
  readonly dateRounds = input<readonly RoundDateData[] | null | undefined>(null);
  /** The zone round times are shown in; in the server's own they show as sent. */
  readonly timezoneDataUser = input<string>(SERVER_TIMEZONE);

  // Follows the input: a page that first hands a record without its pyramid shows the one it loads later.
  protected readonly rows = computed(() => layoutAwardRows(groupAwards(this.infoCompetition()?.pyramid)));
  protected readonly coinIcon = computed(() => prizeIcon(this.infoCompetition()));
  /** The coin's name, for those who cannot see its picture. */
  protected readonly coinNameKey = computed(() => (isFree(this.infoCompetition()) ? '186' : '415'));

  constructor() {
    super();
    addIcons({ chevronDown });
  }

  protected getAwardQuantity(award: unknown): string {
    return formatPrize(this.infoCompetition(), award);
  }

  protected hasPrize(award: unknown): boolean {
    return (toAmount(award) ?? 0) > 0;
  }

  protected formatDateRound(round: string): string {
    return roundStartTime(this.dateRounds(), round, this.timezoneDataUser());
  }
}
