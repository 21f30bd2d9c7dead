/*
 * The page requests the hall data of two fixed competitions, keeps four parts of each answer and
 * publishes them as one list. Loading starts in the constructor, once the language is set. The
 * user is read before the requests go out because they carry the user's id when there is one;
 * without a user the page loads all the same. The requests succeed or fail together, so a single
 * failure leaves `shown` empty.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { CompetitionData, RoundDateData, ScoreRulesData, isTournament } from '../../app/competitions/records';
import { ToastService } from '../../app/core/feedback/toast.service';
import { errorText, passesReadRule } from '../../app/core/http/api-rules';
import { HttpService } from '../../app/core/http/http.service';
import { UserData } from '../../app/core/session/user-data.service';
import { ApiFailure, CurrentUserData } from '../../app/core/types';

/** What the page shows of one competition's hall data. */
interface Shown {
  competition: CompetitionData;
  /**
   * Empty when the answer's `date_rounds` is not an array.
   */
  dateRounds: RoundDateData[];
  vxrScore: ScoreRulesData | null;
  userAward: number | null;
}

/** The stand-in's free 4-round tournament and its paid wager. */
const SHOWN_IDS = [101, 104];

/**
 * Test build only: the competition header, the prize pyramid and the scoring rules over two seeded
 * competitions, as the competition pages will place them. `?lang=es` shows them in Spanish.
 */
@Component({
  selector: 'vx-competition-widgets-check-page',
  templateUrl: './competition-widgets-check.page.html',
  styleUrl: './competition-widgets-check.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CompetitionWidgetsCheckPage {
  private readonly http = inject(HttpService);
  private readonly userData = inject(UserData);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  protected readonly shown = signal<Shown[]>([]);
  protected readonly dataUser = signal<CurrentUserData | null>(null);
  /**
   * A template reaches class members, not imports, so the function is exposed as a field.
   */
  protected readonly isTournament = isTournament;

  constructor() {
    const lang = inject(ActivatedRoute).snapshot.queryParamMap.get('lang') ?? 'en';
    this.translate.use(lang);
    void this.load();
  }

  private async load(): Promise<void> {
    // A failed read counts as no user, and the requests then go without `user_id`.
    const user = await this.userData.getDataUser().catch(() => null);
    this.dataUser.set(user);
    try {
      // The answers keep the order of `SHOWN_IDS`, 101 before 104, whichever arrives first.
      const pages = await Promise.all(
        SHOWN_IDS.map((id) => firstValueFrom(this.http.getCompetitionHallPage(id, user ? { user_id: user.id } : {}))),
      );
      // An answer without data or without a competition is dropped, so the list can be shorter
      // than `SHOWN_IDS`.
      this.shown.set(pages.map((answer) => answer?.data).filter((data) => data?.competition).map((data) => ({
        competition: data.competition,
        dateRounds: Array.isArray(data.date_rounds) ? data.date_rounds : [],
        vxrScore: data.vxr_score ?? null,
        userAward: data.userAward ?? null,
      })));
    } catch (failure) {
      const apiFailure = failure as ApiFailure;
      // A failure that passes the read rule stays silent; otherwise the toast takes the text under
      // key '504' when `errorText` has none.
      if (!passesReadRule(apiFailure)) void this.toasts.showToastError(errorText(apiFailure) ?? this.translate.instant('504'));
    }
  }
}
