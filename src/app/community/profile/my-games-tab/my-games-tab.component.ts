import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';
import { newSuccessChannel } from '../../../account/player-data-form/success-channel';
import { BasePage } from '../../../core/base-page/base-page';
import { LoadingService } from '../../../core/feedback/loading.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ROUTES } from '../../../core/navigation/routes';
import { EventBus } from '../../../core/session/event-bus.service';
import { ProfileGameData, winrateText } from './games-list';

/**
 * A player's game accounts with their results. On the own profile a game opens its data form and
 * a last box leads to adding a game; elsewhere the list only shows.
 */
@Component({
  selector: 'my-games-tab',
  templateUrl: './my-games-tab.component.html',
  styleUrl: './my-games-tab.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyGamesTabComponent extends BasePage {
  private readonly navCtrl = inject(NavigationService);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(EventBus);

  readonly myGamesData = input<readonly ProfileGameData[] | null | undefined>(null);
  readonly accessToken = input<string | null | undefined>(null);
  readonly isCurrentUser = input(false);
  readonly onGameConfigured = output<void>();

  /** Listens to the one form this list opened last; each opening has a channel of its own. */
  private playerDataConfigurationSuccessSubscription: Subscription | null = null;

  protected readonly winrateText = winrateText;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.endSuccessSubscription());
  }

  onClickGame(game: ProfileGameData): void {
    if (this.isCurrentUser()) void this.goToConfigureGame(game);
  }

  addNewGame(): void {
    void this.navCtrl.push(ROUTES.playerGameAdd.path);
  }

  async goToConfigureGame(game: ProfileGameData): Promise<void> {
    void this.loadingCtrl.show('', true);
    let gameSettings: unknown;
    try {
      const answer = await firstValueFrom(this.httpService.getGamesSettings(game.game_id as number, this.accessToken() ?? null));
      gameSettings = answer?.data ?? null;
    } catch {
      this.hideLoading(this.loadingCtrl);
      void this.toastCtrl.showToast(this.translate.instant('504'));
      return;
    }
    this.hideLoading(this.loadingCtrl);
    this.endSuccessSubscription();
    const channel = newSuccessChannel();
    this.playerDataConfigurationSuccessSubscription = this.events.subscribe(channel, () => {
      // The form stays open after its save: going back closes it and shows the profile again.
      this.endSuccessSubscription();
      this.onGameConfigured.emit();
      void this.navCtrl.pop();
    });
    void this.navCtrl.push(ROUTES.playerDataConfiguration.path, { game, isNewGame: false, gameSettings, onSuccessEventName: channel });
  }

  private endSuccessSubscription(): void {
    this.events.unsubscribe(this.playerDataConfigurationSuccessSubscription);
    this.playerDataConfigurationSuccessSubscription = null;
  }
}
