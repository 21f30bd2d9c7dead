/*
 * Prepares the navigation state of a match room from a competition's results page and pushes the
 * chat room route with it when the button is tapped. ngOnInit does the preparation in order: the
 * signed-in user and token first, then the results page, then the previous round if asked for. The
 * template follows two signals: the button appears once `state` is set, and until then it shows
 * `problem` or 'Loading'.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { SERVER_TIMEZONE } from '../../../app/core/constants';
import { HttpService } from '../../../app/core/http/http.service';
import { NavigationService } from '../../../app/core/navigation/navigation.service';
import { ROUTES } from '../../../app/core/navigation/routes';
import { UserData } from '../../../app/core/session/user-data.service';
import { timeNowIn } from '../../../app/core/time/server-time';
import { zoneOfUser } from '../../../app/core/time/time-zones';

/**
 * Both generated dates, the manual deadline and the round start, are written in this one format,
 * though in different time zones.
 */
const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/**
 * Test build only: opens a match room as the competition page after joining does, from that page's
 * own data in the stand-in. `/test/match-room/<competition>` takes, in its query:
 *   roundStart=<minutes from now>  the current round's start, in the player's own zone
 *   manual=winner|loser&manualIn=<minutes>  a manual result waiting, with its deadline
 *   match=previous  the player's match of the round before the current one
 *   lang=es
 */
@Component({
  selector: 'vx-match-room-opener-page',
  template: `
    <ion-header><ion-toolbar><ion-title>Match room opener</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      @if (state(); as state) {
        <ion-button (click)="open()">Open the match room</ion-button>
      } @else {
        <p role="status">{{ problem() || 'Loading' }}</p>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MatchRoomOpenerPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly userData = inject(UserData);
  private readonly navCtrl = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  /**
   * A snapshot taken at creation: a later change of the address's parameters is not seen by this
   * instance.
   */
  private readonly route = inject(ActivatedRoute).snapshot;

  protected readonly state = signal<Record<string, unknown> | null>(null);
  protected readonly problem = signal('');

  async ngOnInit(): Promise<void> {
    const query = this.route.queryParamMap;
    if (query.get('lang') === 'es') this.translate.use('es');
    const competitionId = Number(this.route.paramMap.get('competition'));
    const user = await this.userData.getDataUser();
    const token = await this.userData.getAccessTokenApi();
    // Every request below needs the user's id and the token, so without either the page stops here
    // with a message.
    if (!user || !token) return this.problem.set('Not signed in');
    try {
      // A reply without data leaves `page` undefined; reading the round from it then throws and
      // ends in the catch, like a failed request.
      const page = (await firstValueFrom(this.http.getCompetitionsResultsPage(competitionId, user.id, token)))?.data;
      const round = Number(page.current_round_competition);
      // An array in this field is taken as no match for the player; any other value is passed on
      // as it is.
      let results = Array.isArray(page.current_result_user) ? null : page.current_result_user;
      // Replaces the current match with the player's match one round back: in round 3 it asks for
      // round 2. The player may be on either side, so both ids are checked, and `results` is
      // undefined if the first page holds no such match.
      if (query.get('match') === 'previous') {
        const previous = (await firstValueFrom(this.http.getCompetitionsRoundResultsPage(competitionId, user.id, round - 1, { page: 1 }, token)))?.data;
        results = (previous?.results ?? []).find((m: { player_1: { user_id: number }; player_2: { user_id: number } }) =>
          [m.player_1.user_id, m.player_2.user_id].includes(user.id),
        );
      }
      // An absent parameter is null, while '0' is a real value: `roundStart=0` means a round
      // starting now.
      const roundStart = query.get('roundStart');
      const manual = query.get('manual');
      // The manual deadline is written in the server's zone and the round start in the player's.
      // With `manual=winner` and no `manualIn`, the deadline is 30 × 60,000 = 1,800,000 ms from
      // now. Without `roundStart`, the page's own date is used; rounds count from 1, so round 3
      // reads index 2, and a missing date gives null.
      this.state.set({
        competition: page.competition,
        dataUserId: String(user.id),
        round,
        userRound: page.current_round_user,
        results,
        i: 0,
        j: 0,
        isCountDownManual: manual !== null,
        messageCountDountManual: manual ?? '',
        dateCountDownManual: manual !== null ? timeNowIn(DATE_TIME, SERVER_TIMEZONE, Date.now() + Number(query.get('manualIn') ?? 30) * 60_000) : '',
        userAward: page.userAward ?? null,
        roundStartDate:
          roundStart !== null
            ? timeNowIn(DATE_TIME, zoneOfUser(user), Date.now() + Number(roundStart) * 60_000)
            : (page.date_rounds?.[round - 1]?.datetime ?? null),
      });
    } catch {
      // Reached by a failed request and by data that cannot be read; `state` is then still null,
      // so the button never appears.
      this.problem.set('The competition could not be read');
    }
  }

  /**
   * The button is drawn only when the state is set, so the empty object merely satisfies the type.
   */
  protected open(): void {
    void this.navCtrl.push(ROUTES.chatRoom.path, this.state() ?? {});
  }
}
