/*
 * Loads the scoring rules for one game and competition type when the page opens and keeps them in
 * signals for the template. The game and type come from the navigation parameters, read once while
 * the page is built. A load ends in one of three ways: rules stored, an answer without a record,
 * or a failure told by a toast.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { BasePage } from '../../core/base-page/base-page';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { ownReadFailureText, UNREADABLE_ANSWER } from '../../core/http/own-read';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ScoreRulesData } from '../records';

/** The scoring rules of the game chosen in the wager form, numbered, with the way back to the form. */
@Component({
  selector: 'page-rules-game',
  templateUrl: './rules-game.page.html',
  styleUrl: './rules-game.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RulesGamePage extends BasePage implements OnInit {
  /**
   * Field initialisers run in order, so this service must stay above the getParam fields that read
   * from it.
   */
  private readonly navCtrl = inject(NavigationService);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);

  readonly gameName = this.navCtrl.getParam<string>('gameName');
  readonly gameImage = this.navCtrl.getParam<string>('gameImage');
  readonly gameRegion = this.navCtrl.getParam<string>('gameRegion');
  readonly gameId = this.navCtrl.getParam<number | string>('gameId');
  readonly competitionTypeId = this.navCtrl.getParam<number | string>('competitionTypeId');

  /** The first scoring record of the answer; none until one arrives. */
  readonly vxrScore = signal<ScoreRulesData | null>(null);
  /** The rules failed and none were shown: the page says so and offers another try. */
  readonly loadFailed = signal(false);

  ngOnInit(): void {
    void this.getVXRScore();
  }

  /**
   * Can be called again for another try: it clears the failure flag first but keeps rules already
   * stored, so they stay in place while the new request runs.
   */
  async getVXRScore(): Promise<void> {
    this.loadFailed.set(false);
    void this.loadingCtrl.show(null, true);
    try {
      const answer = await firstValueFrom(this.httpService.getVXRScore<ScoreRulesData[]>(this.gameId ?? '', this.competitionTypeId ?? ''));
      // Thrown inside the try so that an empty or non-object answer takes the same path as a
      // failed request.
      if (!answer || typeof answer !== 'object') throw UNREADABLE_ANSWER;
      // An empty list or data that is not a list gives undefined: nothing is stored, and
      // loadFailed stays false because the request itself succeeded.
      const first = Array.isArray(answer.data) ? answer.data[0] : undefined;
      if (first) this.vxrScore.set(first);
      this.hideLoading(this.loadingCtrl);
    } catch (failure) {
      void this.loadingCtrl.hide();
      void this.toastCtrl.showToastError(ownReadFailureText(failure, this.translate.instant('504')));
      // When an earlier load already stored rules, a failed retry ends with the toast alone and
      // the flag stays false.
      this.loadFailed.set(this.vxrScore() === null);
    }
  }

  backToCreation(): void {
    void this.navCtrl.pop();
  }
}
