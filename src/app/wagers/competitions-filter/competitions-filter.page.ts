import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import type { GameData } from '../../competitions/records';
import { BasePage } from '../../core/base-page/base-page';
import { ToastService } from '../../core/feedback/toast.service';
import { failureToastText } from '../../core/http/api-failure';
import { passesWriteRule } from '../../core/http/api-rules';
import { listData, ownReadFailureText } from '../../core/http/own-read';
import { UserData } from '../../core/session/user-data.service';
import type { CurrentUserData } from '../../core/types';
import { COMPETITION_NAME_MAX_LENGTH, SEARCH_KEYS, filterValue, modalQuery, selectGameName } from './filter-query';

/**
 * The history's filter: a competition name and a game. "Show Results" stores the filter, asks the
 * server for the matching competitions and closes with the answer; a failure keeps the modal open.
 */
@Component({
  selector: 'page-competitions-filter',
  templateUrl: './competitions-filter.page.html',
  styleUrl: './competitions-filter.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CompetitionsFilterPage extends BasePage implements OnInit {
  private readonly userData = inject(UserData);
  private readonly modalCtrl = inject(ModalController);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** Set by the history page; the only opener today. */
  readonly isUserCompetitions = input(false);

  readonly nameMaxLength = COMPETITION_NAME_MAX_LENGTH;
  readonly filter = new FormGroup({
    // Marked required as the server's form is; an empty name still searches.
    competition_name: new FormControl<string>('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(COMPETITION_NAME_MAX_LENGTH)] }),
    game_id: new FormControl<string>('', { nonNullable: true }),
  });
  readonly games = signal<GameData[]>([]);
  /** A search is under way: a second tap waits for it. */
  readonly searching = signal(false);

  private dataUser: CurrentUserData | null = null;
  private accessToken: string | null = null;
  private readonly sessionRead: Promise<void>;

  constructor() {
    super();
    this.sessionRead = this.readSession();
  }

  async ngOnInit(): Promise<void> {
    const [gameId, name] = await Promise.all([
      this.userData.getSearchItem(SEARCH_KEYS.gameId),
      this.userData.getSearchItem(SEARCH_KEYS.competitionName),
    ]);
    const storedGame = filterValue(gameId);
    const storedName = filterValue(name);
    if (storedName !== null) this.filter.controls.competition_name.setValue(storedName.slice(0, COMPETITION_NAME_MAX_LENGTH));
    if (storedGame !== null) this.filter.controls.game_id.setValue(storedGame);
    await this.loadGames();
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  /** At every change of the chooser: the chosen game's name is kept for its badge; "All" keeps the old one. */
  selectGameName(): void {
    const name = selectGameName(this.games(), this.filter.controls.game_id.value);
    if (name !== null) this.userData.setSearchItem(SEARCH_KEYS.gameName, name);
  }

  async applyFilters(): Promise<void> {
    if (this.searching()) return;
    const { query, stored } = modalQuery(this.filter.getRawValue());
    for (const [key, value] of stored) this.userData.setSearchItem(key, value);
    await this.sessionRead;
    if (!this.dataUser || !this.accessToken) return;
    this.searching.set(true);
    try {
      const answer = await firstValueFrom(this.httpService.postUsersCompetitionsFilter(query, this.dataUser.id, this.accessToken));
      await this.modalCtrl.dismiss(answer?.data ?? {});
    } catch (failure) {
      const text = failureToastText(failure, passesWriteRule);
      if (text !== null) void this.toastCtrl.showToastError(text || this.translate.instant('504'));
    } finally {
      this.searching.set(false);
    }
  }

  private async readSession(): Promise<void> {
    this.dataUser = await this.userData.getDataUser();
    this.accessToken = await this.userData.getAccessTokenApi();
  }

  private async loadGames(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.httpService.getDataGames<GameData[]>());
      this.games.set(listData<GameData>(answer));
    } catch (failure) {
      // The chooser then offers "All" alone: say why, an unreadable answer too.
      void this.toastCtrl.showToastError(ownReadFailureText(failure, this.translate.instant('504')));
    }
  }
}
