import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { SCREEN_NAMES } from '../../core/analytics/screen-names';
import { BasePage } from '../../core/base-page/base-page';
import { localizeDescriptions } from '../../core/constants';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { errorText, passesWriteRule } from '../../core/http/api-rules';
import { ownReadFailureText } from '../../core/http/own-read';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { ApiFailure, CurrentUserData } from '../../core/types';
import { GameSettingsData } from '../player-data-form/player-data-schema';
import { PLAYER_DATA_SUCCESS_EVENT, newSuccessChannel } from '../player-data-form/success-channel';
import {
  GameCategoryData,
  GameData,
  UserGameData,
  categoryBlocks,
  findGameRecord,
  gameIdOf,
  getGamesByCategory,
  isExistingAccount,
  isValidatedAccount,
} from './game-choice';

/** The toasts of this screen, as it asks for them (the toast service places them). */
const TOAST = { position: 'bottom', showClose: false, closeKey: '64' } as const;

@Component({
  selector: 'page-player-game-add',
  templateUrl: './player-game-add.page.html',
  styleUrl: './player-game-add.page.scss',
  standalone: false,
})
export class PlayerGameAddPage extends BasePage implements OnDestroy {
  private readonly userData = inject(UserData);
  private readonly navCtrl = inject(NavigationService);
  private readonly events = inject(EventBus);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);

  protected readonly games = signal<GameData[] | null>(null);
  protected readonly userGames = signal<UserGameData[] | null>(null);
  protected readonly gameCategories = signal<(GameCategoryData & { description: string })[]>([]);
  protected readonly gamesByCategory = computed(() => getGamesByCategory(this.games()));
  protected readonly blocks = computed(() => categoryBlocks(this.gameCategories(), this.gamesByCategory()));
  protected readonly gameIdSelected = signal<number | null>(null);
  /** The screen's data failed and none was shown before: the screen says so and offers another try. */
  protected readonly loadFailed = signal(false);

  private dataUser: CurrentUserData | null = null;
  private accessToken: string | null = null;
  playerDataConfigurationSuccessSubscription: Subscription | null = null;
  /** The family of the channels handed to the form; each opening gets one of its own. */
  readonly onPlayerDataConfigurationSuccessEventName = PLAYER_DATA_SUCCESS_EVENT;

  constructor() {
    super();
    void inject(AnalyticsService).trackView(SCREEN_NAMES.playerGameAdd);
    void this.load();
  }

  ngOnDestroy(): void {
    this.endSuccessSubscription();
  }

  private async load(): Promise<void> {
    this.dataUser = await this.userData.getDataUser().catch(() => null);
    this.accessToken = this.dataUser ? await this.userData.getAccessTokenApi().catch(() => null) : null;
    if (!this.accessToken) {
      this.loadFailed.set(true);
      return;
    }
    await this.getPlayerGameAddPage(this.accessToken);
  }

  async getPlayerGameAddPage(token: string): Promise<void> {
    void this.loadingCtrl.show('', true);
    this.loadFailed.set(false);
    try {
      const answer = await firstValueFrom(this.httpService.getPlayerGameAddPage(token));
      const data = answer?.data ?? {};
      this.userGames.set(Array.isArray(data.user_games) ? data.user_games : []);
      this.games.set(Array.isArray(data.games) ? data.games : []);
      const categories: GameCategoryData[] = Array.isArray(data.game_categories) ? data.game_categories : [];
      this.gameCategories.set(localizeDescriptions(categories, this.translate.getCurrentLang() ?? 'es'));
    } catch (failure) {
      // An unreadable answer too: an empty list of games would look like a server with no games.
      void this.toastError(ownReadFailureText(failure, this.translate.instant('504')));
      if (this.games() === null) this.loadFailed.set(true);
    }
    this.hideLoading(this.loadingCtrl);
  }

  retryLoad(): void {
    if (this.accessToken) void this.getPlayerGameAddPage(this.accessToken);
    else void this.load();
  }

  onSelectGameClick(gameId: unknown): void {
    this.gameIdSelected.set(gameIdOf(gameId));
  }

  protected isSelected(game: GameData): boolean {
    const selected = this.gameIdSelected();
    return selected !== null && gameIdOf(game.game_id) === selected;
  }

  onConfigureNewGameClick(): void {
    void this.loadingCtrl.show('', true);
    if (this.gameIdSelected() !== null) {
      void this.configureGame();
      return;
    }
    this.loadingCtrl.hide();
    void this.toastError(this.translate.instant('216'));
  }

  getGame(gameId: unknown): GameData | UserGameData | null {
    return findGameRecord(this.userGames(), this.games(), gameId);
  }

  async configureGame(): Promise<void> {
    const record = this.getGame(this.gameIdSelected());
    if (!record) {
      this.loadingCtrl.hide();
      return;
    }
    if (isValidatedAccount(record)) {
      this.loadingCtrl.hide();
      void this.toastCtrl.showToast(this.translate.instant('77'), TOAST.position, TOAST.showClose, this.translate.instant(TOAST.closeKey));
      return;
    }
    try {
      const answer = await firstValueFrom(this.httpService.getGamesSettings<GameSettingsData>(record.game_id, this.accessToken));
      this.loadingCtrl.hide();
      this.goToConfigureGame(record, answer?.data ?? null, !isExistingAccount(record));
    } catch (failure) {
      this.loadingCtrl.hide();
      const apiFailure = failure as ApiFailure;
      if (!passesWriteRule(apiFailure)) void this.toastError(errorText(apiFailure) ?? this.translate.instant('504'));
    }
  }

  goToConfigureGame(record: GameData | UserGameData, gameSettings: GameSettingsData | null, isNewGame: boolean): void {
    this.endSuccessSubscription();
    const channel = newSuccessChannel();
    this.playerDataConfigurationSuccessSubscription = this.events.subscribe(channel, () => {
      this.endSuccessSubscription();
      void this.navCtrl.setRoot(ROUTES.wagersHall.path, { search_game: record });
    });
    void this.navCtrl.push(ROUTES.playerDataConfiguration.path, { game: record, gameSettings, isNewGame, onSuccessEventName: channel });
  }

  goBack(): void {
    this.navCtrl.back();
  }

  private endSuccessSubscription(): void {
    this.events.unsubscribe(this.playerDataConfigurationSuccessSubscription);
    this.playerDataConfigurationSuccessSubscription = null;
  }

  private toastError(message: string): Promise<void> {
    return this.toastCtrl.showToastError(message, TOAST.position, TOAST.showClose, this.translate.instant(TOAST.closeKey));
  }
}
