import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { SERVER_TIMEZONE } from '../../../core/constants';
import { BasePage } from '../../../core/base-page/base-page';
import { toAmount } from '../../../core/money';
import { SHARE } from '../../../core/platform/share/share.port';
import { EnvironmentVariables } from '../../../core/settings/environment-variables.service';
import { zoneOfTimeZoneText, zoneOfUser } from '../../../core/time/time-zones';
import { CurrentUserData } from '../../../core/types';
import { formatTickets, formatVcoins } from '../../../widgets/amount/amount-format';
import {
  CompetitionData, PROMO_COIN_ICON, VCOIN_ICON, formatPrize, isFree, isTournament, isWager, prizeIcon, competitionStartText, takesEntries,
} from '../../records';
import { shareMessage } from './competition-share';

/**
 * The top of a competition's page: the prize over the game's picture, a share button while the
 * competition takes entries, then platform, game, start, name or mode, entry fee and seats, and the
 * competition's own picture.
 */
@Component({
  selector: 'header-competition',
  templateUrl: './header-competition.component.html',
  styleUrl: './header-competition.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderCompetitionComponent extends BasePage {
  private readonly translate = inject(TranslateService);
  private readonly shareSheet = inject(SHARE);
  private readonly variables = inject(EnvironmentVariables);

  readonly infoCompetition = input<CompetitionData | null | undefined>(null);
  readonly dataUser = input<CurrentUserData | null | undefined>(null);
  /** The prize this player would win; when set (and not 0) it is shown instead of the pool. */
  readonly userAward = input<number | string | null | undefined>(null);

  protected readonly vcoinIcon = VCOIN_ICON;
  protected readonly promoIcon = PROMO_COIN_ICON;

  private readonly language = toSignal(this.translate.onLangChange.pipe(map((change) => change.lang)), {
    initialValue: this.translate.getCurrentLang() || 'en',
  });

  /** The zone of the share text: the user's own when their record names a valid one, else the server's. */
  readonly timeZoneUser = computed(() => (this.dataUser() ? zoneOfTimeZoneText(this.dataUser()?.timezone) : null) ?? SERVER_TIMEZONE);

  protected readonly free = computed(() => isFree(this.infoCompetition()));
  protected readonly prize = computed(() => {
    const c = this.infoCompetition();
    const own = toAmount(this.userAward());
    return formatPrize(c, own ? own : c?.total_awards);
  });
  protected readonly prizeIcon = computed(() => prizeIcon(this.infoCompetition()));
  protected readonly canShare = computed(() => takesEntries(this.infoCompetition()));
  protected readonly background = computed(() => this.imageOf('games', this.infoCompetition()?.image_landscape));
  protected readonly platformIcon = computed(() => this.imageOf('platforms', this.infoCompetition()?.icon_platform));
  protected readonly picture = computed(() => {
    const c = this.infoCompetition();
    return this.imageOf('competitions', c?.banner || c?.image);
  });
  protected readonly title = computed(() => {
    const c = this.infoCompetition();
    return isTournament(c) ? c?.competition_name : c?.region;
  });
  protected readonly feeInVcoins = computed(() => formatVcoins(this.infoCompetition()?.cost_inscription));
  protected readonly feeInTickets = computed(() => formatTickets(this.infoCompetition()?.cost_inscription_promo));
  /** The start in the user's zone: the time alone for a wager, day, month, year and time otherwise. */
  protected readonly startDate = computed(() => {
    const c = this.infoCompetition();
    return competitionStartText(c?.start_date, isWager(c), zoneOfUser(this.dataUser()), this.language());
  });

  /** Opens the share sheet with an invitation to the competition and the app's download page. */
  async socialShare(): Promise<void> {
    const c = this.infoCompetition();
    if (!c) return;
    const message = shareMessage(c, {
      join: this.translate.instant('585'),
      kind: this.translate.instant(isTournament(c) ? '1' : '265'),
      lang: this.language(),
      zone: this.timeZoneUser(),
    });
    const imageUrl = c.image ? this.getUrlImg('competitions', c.image) : this.imageOf('games', c.game_image) ?? undefined;
    // A sheet that cannot open leaves the page as it was: there is nothing the player lost.
    await this.shareSheet.share({ text: message, subject: message, imageUrl, url: this.variables.shareLink }).catch(() => false);
  }

  private imageOf(folder: string, file: string | null | undefined): string | null {
    return file ? this.getUrlImg(folder, file) : null;
  }
}
