import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { DatedPage } from '../../core/base-page/dated-page';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { ownReadFailureText, UNREADABLE_ANSWER } from '../../core/http/own-read';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { UserData } from '../../core/session/user-data.service';
import { zoneOfTimeZoneText } from '../../core/time/time-zones';
import { PrizeDistributedData, prizeLine } from './prize-distributed-data';

/** Winners asked for per request; a full page means there may be more. */
const WINNERS_PAGE = 8;

/** The latest prizes handed out, eight at a time, each row leading to the winner's profile. */
@Component({
  selector: 'last-prizes-distributed',
  templateUrl: './last-prizes-distributed.page.html',
  styleUrl: './last-prizes-distributed.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LastPrizesDistributedPage extends DatedPage {
  private readonly userData = inject(UserData);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavigationService);

  readonly screenName = 'Página Últimos ganadores';
  readonly limit = WINNERS_PAGE;
  /** The offset of the last page that arrived; "See more" asks for the one after it. */
  offset = 0;
  readonly prizesDistributedList = signal<PrizeDistributedData[]>([]);
  readonly showMoreButton = signal(false);
  /** A load is under way: "See more" waits for it rather than asking for the same page twice. */
  readonly loading = signal(false);
  /** The first page failed: the page says so and offers another try. */
  readonly loadFailed = signal(false);

  private timeZoneUser: string | null = null;
  private token: string | null = null;
  private loadedOnce = false;

  constructor() {
    super();
    void inject(AnalyticsService).trackView(this.screenName);
  }

  async ionViewWillEnter(): Promise<void> {
    // The list only grows while the page lives: coming back from a profile loads nothing again.
    if (this.loadedOnce) return;
    const user = await this.userData.getDataUser();
    if (!user) return;
    this.timeZoneUser = zoneOfTimeZoneText(user.timezone);
    this.token = await this.userData.getAccessTokenApi();
    if (!this.token) return;
    this.loadedOnce = true;
    await this.getLastPrizesDistributed(0);
  }

  /** The load-failed state's retry: the first page again. */
  async retry(): Promise<void> {
    if (this.loading()) return;
    await this.getLastPrizesDistributed(0);
  }

  async onViewMoreClick(): Promise<void> {
    if (this.loading()) return;
    await this.getLastPrizesDistributed(this.offset + this.limit);
  }

  goToUserProfile(userId: number): void {
    void this.navCtrl.push([ROUTES.userProfile.path, String(userId)]);
  }

  prizeLine(row: PrizeDistributedData): string {
    return prizeLine(row.withdraw_coin);
  }

  date(row: PrizeDistributedData): string {
    return this.getUserDate(row.transaction_date, this.timeZoneUser);
  }

  /** Loads the page at `offset`; the offset is kept only once its page arrived, so a retry asks again. */
  private async getLastPrizesDistributed(offset: number): Promise<void> {
    if (!this.token) return;
    this.loading.set(true);
    this.loadFailed.set(false);
    void this.loadingCtrl.show(null, true);
    try {
      const answer = await firstValueFrom(this.httpService.getLastPrizesDistributedPage<PrizeDistributedData[]>(offset, this.limit, this.token));
      if (!answer || typeof answer !== 'object') throw UNREADABLE_ANSWER;
      const rows = Array.isArray(answer?.data) ? answer.data : [];
      this.offset = offset;
      this.prizesDistributedList.update((list) => [...list, ...rows]);
      this.showMoreButton.set(rows.length >= this.limit);
      this.hideLoading(this.loadingCtrl);
    } catch (failure) {
      void this.loadingCtrl.hide();
      // Rows already shown stay; a first page that failed says so in their place.
      void this.toastCtrl.showToastError(ownReadFailureText(failure, this.translate.instant('504')));
      this.loadFailed.set(offset === 0 && this.prizesDistributedList().length === 0);
    } finally {
      this.loading.set(false);
    }
  }
}
