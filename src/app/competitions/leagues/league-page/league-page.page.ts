import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { BasePage } from '../../../core/base-page/base-page';
import { IMAGES_SEGMENTS } from '../../../core/constants';
import { LoadingService } from '../../../core/feedback/loading.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { ownReadFailureText, UNREADABLE_ANSWER } from '../../../core/http/own-read';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { UserData } from '../../../core/session/user-data.service';
import { ApiResponse, CurrentUserData } from '../../../core/types';
import {
  LeagueData,
  LeagueFixtureData,
  LeagueListEntry,
  calendarPositionOf,
  enterButtonText,
  leaguePicture,
  statsEntries,
  tableEntries,
} from '../records';

export const TAB_INFO = 'info';
export const TAB_CALENDAR = 'calendar';
export const TAB_TABLE = 'table';
export const TAB_STATS = 'stats';
export type LeagueTabId = typeof TAB_INFO | typeof TAB_CALENDAR | typeof TAB_TABLE | typeof TAB_STATS;

/** A tab of the strip: its text key and its loader, which loads only a tab without data unless forced. */
export interface LeagueTab {
  id: LeagueTabId;
  text: string;
  onClick(force?: boolean): Promise<void>;
}

/** How long a pull waits before it reloads the tab shown. */
export const LEAGUE_REFRESH_DELAY_MS = 500;

/** The pull-to-refresh control, as far as the page uses it. */
export interface Refresher {
  complete(): unknown;
}

/**
 * One official league: a header, a strip of four tabs (information, calendar, standings, player
 * statistics) and the shown tab's body. Each tab loads on its first visit and keeps its data.
 */
@Component({
  selector: 'page-league-page',
  templateUrl: './league-page.page.html',
  styleUrl: './league-page.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LeaguePage extends BasePage {
  private readonly userData = inject(UserData);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly toastCtrl = inject(ToastService);

  readonly screenName = 'Página Liga';
  // Read now: the navigation state is gone once the navigation ends.
  readonly leagueId = inject(NavigationService).getParam<number | string>('leagueId');

  readonly TABS: readonly LeagueTab[] = [
    { id: TAB_INFO, text: '438', onClick: (force = false) => this.showInfoData(force) },
    { id: TAB_CALENDAR, text: '439', onClick: (force = false) => this.showCalendarData(force) },
    { id: TAB_TABLE, text: '440', onClick: (force = false) => this.showTableData(force) },
    { id: TAB_STATS, text: '441', onClick: (force = false) => this.showStatsData(force) },
  ];
  readonly currentTab = signal<LeagueTabId>(TAB_INFO);
  /** The tab whose load failed before it had shown anything: its body offers another try. */
  readonly failedTab = signal<LeagueTabId | null>(null);

  readonly dataUser = signal<CurrentUserData | null>(null);
  accessToken: string | null = null;

  readonly infoData = signal<LeagueData | null>(null);
  readonly calendarData = signal<LeagueFixtureData[] | null>(null);
  readonly tableData = signal<LeagueListEntry[] | null>(null);
  readonly statsData = signal<LeagueListEntry[] | null>(null);

  readonly currentStep = signal(1);
  readonly numSteps = signal(1);
  readonly currentRound = signal<number | null>(null);
  readonly numRounds = signal<number | null>(null);

  /** Handed to the calendar, which decides where to go; the page loads the fixtures there. */
  readonly onStepChange = (step: number | null = null, round: number | null = null): void => {
    this.currentStep.set(step ?? 1);
    this.currentRound.set(round);
    void this.loadCalendarData();
  };

  private loadedOnce = false;

  constructor() {
    super();
    void this.analytics.trackView(`${this.screenName} ${this.leagueId}`);
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.loadedOnce) return;
    this.loadedOnce = true;
    await this.loadInitData();
  }

  async loadInitData(): Promise<void> {
    try {
      const user = await this.userData.getDataUser();
      if (user) {
        this.dataUser.set(user);
        this.accessToken = (await this.userData.getAccessTokenApi()) || null;
      }
    } catch {
      // Without the stored user or token the league is read as a visitor reads it.
    }
    await this.showInfoData();
  }

  async showInfoData(force = false): Promise<void> {
    if (this.infoData() && !force) return;
    await this.load(TAB_INFO, this.infoData, this.httpService.getLeaguePageInfo<LeagueData>(this.leagueId as number, this.token()), (league) => {
      if (!league || typeof league !== 'object') throw UNREADABLE_ANSWER;
      const position = calendarPositionOf(league);
      // A reload that moves the position drops the fixtures kept from the old one, so that the
      // navigator never names one step over another step's fixtures.
      if (position.currentStep !== this.currentStep() || position.currentRound !== this.currentRound()) this.calendarData.set(null);
      this.infoData.set(league);
      this.currentStep.set(position.currentStep);
      this.numSteps.set(position.numSteps);
      this.currentRound.set(position.currentRound);
      this.numRounds.set(position.numRounds);
    });
  }

  async showCalendarData(force = false): Promise<void> {
    if (this.calendarData() && !force) return;
    await this.loadCalendarData();
  }

  async loadCalendarData(): Promise<void> {
    const step = this.currentStep();
    const round = this.currentRound();
    await this.load(
      TAB_CALENDAR,
      this.calendarData,
      this.httpService.getLeaguePageCalendar<LeagueFixtureData[]>(this.leagueId as number, step, round, this.token()),
      (fixtures) => this.calendarData.set(Array.isArray(fixtures) ? fixtures : null),
      // Quick taps overlap their loads: an answer for a position no longer shown is dropped.
      () => step === this.currentStep() && round === this.currentRound(),
    );
  }

  async showTableData(force = false): Promise<void> {
    if (this.tableData() && !force) return;
    await this.load(TAB_TABLE, this.tableData, this.httpService.getLeaguePageTable(this.leagueId as number, this.token()), (rows) =>
      this.tableData.set(tableEntries(rows, (file) => this.getTeamLogo(file))),
    );
  }

  async showStatsData(force = false): Promise<void> {
    if (this.statsData() && !force) return;
    await this.load(TAB_STATS, this.statsData, this.httpService.getLeaguePageStats(this.leagueId as number, this.token()), (rows) =>
      this.statsData.set(statsEntries(rows, (file) => this.getUserAvatar(file))),
    );
  }

  onTabClick(index: number): void {
    const tab = this.TABS[index];
    if (!tab || tab.id === this.currentTab()) return;
    void tab.onClick();
    this.currentTab.set(tab.id);
  }

  /** The segment reports the chosen tab by its id. */
  onTabChange(id: unknown): void {
    this.onTabClick(this.TABS.findIndex((tab) => tab.id === id));
  }

  /** No tab body can show: the league's information failed, or the tab shown failed before showing anything. */
  readonly loadFailed = computed(() => (this.failedTab() === TAB_INFO && !this.infoData()) || this.failedTab() === this.currentTab());

  /** The load-failed state's retry: the information when it is missing, then the tab shown. */
  async retryTab(): Promise<void> {
    const tab = this.currentTab();
    if (!this.infoData()) await this.showInfoData(true);
    if (tab !== TAB_INFO) await this.TABS.find((t) => t.id === tab)?.onClick(true);
  }

  doRefresh(refresher: Refresher | null | undefined): void {
    setTimeout(() => {
      const tab = this.TABS.find((t) => t.id === this.currentTab());
      void tab?.onClick(true);
    }, LEAGUE_REFRESH_DELAY_MS);
    refresher?.complete();
  }

  getIMG(): string {
    const league = this.infoData();
    return leaguePicture(league, league?.type?.game, (folder, file) => this.getUrlImg(folder, file));
  }

  headerTitle(): string {
    return enterButtonText(this.infoData()) ?? '';
  }

  getTeamLogo(file: string | null | undefined): string {
    return file ? this.getUrlImg(IMAGES_SEGMENTS.LEAGUES_TEAMS, file) : this.getDefaultAvatar();
  }

  getUserAvatar(file: string | null | undefined): string {
    return file ? this.getUrlImg(IMAGES_SEGMENTS.AVATARS, file) : this.getDefaultAvatar();
  }

  getTableHeaders(): string[] {
    return ['448', '449', '450', '451', '452'].map((key) => this.translate.instant(key));
  }

  getStatsHeaders(): string[] {
    return ['448', '449', '450', '453', '454'].map((key) => this.translate.instant(key));
  }

  private token(): string | undefined {
    return this.accessToken ?? undefined;
  }

  /**
   * One tab's load behind the overlay. A failure, an unreadable answer included, leaves the tab as
   * it was and says so in the error toast; a tab that had shown nothing (`shown` still null) offers
   * another try in its place. An answer that is no longer `current` changes nothing.
   */
  private async load<T>(
    tab: LeagueTabId,
    shown: () => unknown,
    request: Observable<ApiResponse<T> | null>,
    apply: (data: T | undefined) => void,
    current: () => boolean = () => true,
  ): Promise<void> {
    if (this.failedTab() === tab) this.failedTab.set(null);
    void this.loadingCtrl.show(null, true);
    try {
      const answer = await firstValueFrom(request);
      if (!current()) return;
      if (!answer || typeof answer !== 'object') throw UNREADABLE_ANSWER;
      apply(answer.data);
      this.hideLoading(this.loadingCtrl);
    } catch (failure) {
      void this.loadingCtrl.hide();
      if (!current()) return;
      void this.toastCtrl.showToastError(ownReadFailureText(failure, this.translate.instant('504')));
      if (shown() === null) this.failedTab.set(tab);
    }
  }
}
