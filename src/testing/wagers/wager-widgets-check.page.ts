import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { UserData } from '../../app/core/session/user-data.service';
import { CurrentUserData } from '../../app/core/types';
import { CHECK_ENROLMENTS, CHECK_RIVALS, checkTournaments, checkWagers } from './check-records';

/**
 * Test build only: competition cards of every layout, status and currency dated from now, the
 * players to challenge and the rankings, as the list pages will show them. `?lang=es` for Spanish.
 */
@Component({
  selector: 'vx-wager-widgets-check-page',
  templateUrl: './wager-widgets-check.page.html',
  styleUrl: './wager-widgets-check.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WagerWidgetsCheckPage {
  private readonly userData = inject(UserData);

  protected readonly tournaments = checkTournaments();
  protected readonly wagers = checkWagers();
  protected readonly enrolments = CHECK_ENROLMENTS;
  protected readonly rivals = CHECK_RIVALS;
  protected readonly hallGame = { game_id: 10, name: 'Striker League' };
  protected readonly dataUser = signal<CurrentUserData | null>(null);

  constructor() {
    inject(TranslateService).use(inject(ActivatedRoute).snapshot.queryParamMap.get('lang') ?? 'en');
    void this.userData.getDataUser().then((user) => this.dataUser.set(user));
  }
}
