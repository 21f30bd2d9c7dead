import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DatedPage } from '../../../core/base-page/dated-page';
import { LoadingService } from '../../../core/feedback/loading.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { ownReadFailureText, screenData } from '../../../core/http/own-read';
import { UserData } from '../../../core/session/user-data.service';
import { CurrentUserData } from '../../../core/types';
import {
  USER_RANKING_PERIODS,
  USER_RANKING_TYPES,
  UserRankingData,
  UserRankingPageData,
  UserRankingPeriod,
  UserRankingType,
} from './user-ranking-data';

/**
 * The day's or the week's ranking of players: the Daily and Weekly tabs over the table. Each tab
 * tap asks again; only the answer to the latest request is shown.
 */
@Component({
  selector: 'user-rankings-data',
  templateUrl: './user-rankings-data.component.html',
  styleUrl: './user-rankings-data.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserRankingsDataComponent extends DatedPage {
  private readonly userData = inject(UserData);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** The game to rank; 0 for all games. */
  readonly gameId = input<number | string>(0);
  /** The game's name for the empty ranking's text. */
  readonly gameName = input<string | null | undefined>(null);

  protected readonly periods = USER_RANKING_PERIODS;
  readonly userRankingPeriod = signal<UserRankingPeriod>(USER_RANKING_PERIODS.DAILY);
  readonly userRankingType: UserRankingType = USER_RANKING_TYPES.WINS;

  protected readonly userRankingList = signal<UserRankingData[]>([]);
  protected readonly userRankingInfo = signal<string | null>(null);
  protected readonly currentUserRankingData = signal<UserRankingData | null>(null);
  protected readonly errorMessage = signal<string | null>(null);
  protected readonly nextUpdate = signal<string | null>(null);
  protected readonly endDate = signal<string | null>(null);
  /** The ranking failed before any was shown: the widget says so and offers another try. */
  protected readonly loadFailed = signal(false);
  private shown = false;
  /** The period chosen when the current tap began; a tap that changes the tab is loaded by the change. */
  private periodAtPress: UserRankingPeriod | null = null;

  private dataUser: CurrentUserData | null = null;
  private accessToken: string | null = null;
  // Answers may come back out of order: each request takes a number, and only the latest counts.
  private requestNumber = 0;

  constructor() {
    super();
    void this.start();
  }

  private async start(): Promise<void> {
    this.dataUser = await this.userData.getDataUser().catch(() => null);
    if (!this.dataUser) return;
    this.accessToken = await this.userData.getAccessTokenApi().catch(() => null);
    if (!this.accessToken) return;
    await this.load(false);
  }

  /** A tab tap, also on the tab already chosen: the period's count-down goes, the ranking reloads. */
  async choosePeriod(period: UserRankingPeriod): Promise<void> {
    this.endDate.set(null);
    this.userRankingPeriod.set(period);
    await this.load(true);
  }

  /** A change of tab by a tap, a swipe or the keyboard. */
  protected onSegmentChange(value: unknown): void {
    if (value !== USER_RANKING_PERIODS.DAILY && value !== USER_RANKING_PERIODS.WEEKLY) return;
    if (value !== this.userRankingPeriod()) void this.choosePeriod(value);
  }

  protected notePress(): void {
    this.periodAtPress = this.userRankingPeriod();
  }

  /** A tap on a tab: the segment's change loads a new tab, so the tap loads only the tab already chosen. */
  protected onTabTap(period: UserRankingPeriod): void {
    const before = this.periodAtPress ?? this.userRankingPeriod();
    this.periodAtPress = null;
    if (before === period) void this.choosePeriod(period);
  }

  protected retryLoad(): void {
    void this.load(true);
  }

  private async load(withOverlay: boolean): Promise<void> {
    const request = ++this.requestNumber;
    this.loadFailed.set(false);
    if (withOverlay) void this.loadingCtrl.show(null, true);
    try {
      const answer = await firstValueFrom(
        this.httpService.getUserRanking<UserRankingPageData>(
          this.gameId(),
          this.userRankingPeriod(),
          this.userRankingType,
          this.accessToken ?? undefined,
        ),
      );
      if (request !== this.requestNumber) return;
      this.show(screenData<UserRankingPageData>(answer));
      this.shown = true;
      if (withOverlay) this.hideLoading(this.loadingCtrl);
    } catch (failure) {
      if (request !== this.requestNumber) return;
      // The rows now stand under another period's tab: say so at once rather than wait out the overlay.
      if (withOverlay) this.loadingCtrl.hide();
      void this.toastCtrl.showToastError(ownReadFailureText(failure, this.translate.instant('504')));
      this.loadFailed.set(!this.shown);
    }
  }

  private show(data: UserRankingPageData): void {
    const list = Array.isArray(data.list) ? data.list : [];
    this.userRankingList.set(list);
    this.userRankingInfo.set(data.info ?? null);
    this.currentUserRankingData.set(data.user ?? null);
    const next = data.nextUpdate ? this.getDateUser(data.nextUpdate, this.dataUser, this.translate.currentLang()) : null;
    this.nextUpdate.set(next?.isValid ? `${next.toFormat('d MMM HH:mm')}h` : null);
    this.endDate.set(data.end_date ?? null);
    this.errorMessage.set(list.length === 0 ? this.emptyText() : null);
  }

  private emptyText(): string {
    const game = this.gameName() || this.translate.instant('515');
    return this.translate.instant('519', { game });
  }
}
