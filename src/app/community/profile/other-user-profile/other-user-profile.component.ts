import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { BasePage } from '../../../core/base-page/base-page';
import { LoadingService } from '../../../core/feedback/loading.service';
import { listData } from '../../../core/http/own-read';
import { UserProfileData } from '../../../core/types';
import { ProfileGameData, shownGames } from '../my-games-tab/games-list';
import { hasAnySocialNetwork } from '../social-tab/social-cells';

/** Waits for the page's first frame before loading, so that the header shows first. */
export const GAMES_LOAD_DELAY_MS = 100;

/** The body of another player's profile: their social accounts, when any, and their games, five at a time. */
@Component({
  selector: 'other-user-profile',
  templateUrl: './other-user-profile.component.html',
  styleUrl: './other-user-profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OtherUserProfileComponent extends BasePage implements AfterViewInit {
  private readonly loadingCtrl = inject(LoadingService);

  readonly accessToken = input<string | null | undefined>(null);
  readonly userId = input<number | string | null | undefined>(null);
  readonly userProfileData = input<UserProfileData | null | undefined>(null);

  readonly userGames = signal<ProfileGameData[] | null>(null);
  readonly gamesBlock = signal(0);
  /** The games failed to load: the section says so and offers another try. */
  readonly gamesFailed = signal(false);
  protected readonly games = computed(() => shownGames(this.userGames(), this.gamesBlock()));
  protected readonly hasAnySocialNetwork = computed(() => hasAnySocialNetwork(this.userProfileData()));

  private loadTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => {
      if (this.loadTimer !== null) clearTimeout(this.loadTimer);
    });
  }

  ngAfterViewInit(): void {
    this.loadTimer = setTimeout(() => {
      this.loadTimer = null;
      void this.loadGames();
    }, GAMES_LOAD_DELAY_MS);
  }

  async loadGames(): Promise<void> {
    const userId = this.userId();
    if (userId === null || userId === undefined) return;
    this.gamesFailed.set(false);
    void this.loadingCtrl.show('', true);
    try {
      const answer = await firstValueFrom(this.httpService.getUserGames<ProfileGameData[]>(userId as number, this.accessToken() ?? null, { winrate: 1 }));
      this.userGames.set(listData<ProfileGameData>(answer));
    } catch {
      // The profile above still shows; the games section says they could not be loaded.
      if (this.userGames() === null) this.gamesFailed.set(true);
    }
    this.hideLoading(this.loadingCtrl);
  }

  showMoreGames(): void {
    this.gamesBlock.update((n) => n + 1);
  }
}
