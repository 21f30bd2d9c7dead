/*
 * Shows one fixture inside a modal. Whoever opens it passes the fixture and the user as
 * properties; the methods turn them into image addresses, a date in the user's terms and score
 * texts, and goBack closes the modal.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { DatedPage } from '../../../core/base-page/dated-page';
import { IMAGES_SEGMENTS } from '../../../core/constants';
import { CurrentUserData } from '../../../core/types';
import { LeagueFixtureData, scoreText } from '../records';

/** One fixture in full: its row, then each set with its score and its matches. It asks the server for nothing. */
@Component({
  selector: 'league-page-calendar-result',
  templateUrl: './league-page-calendar-result.component.html',
  styleUrl: './league-page-calendar-result.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LeaguePageCalendarResultComponent extends DatedPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  // Plain inputs: the modal controller hands them over as component properties.
  @Input() round: LeagueFixtureData | null = null;
  /**
   * Goes to getDateUser along with the fixture's date and the current language.
   */
  @Input() dataUser: CurrentUserData | null = null;

  goBack(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  getTeamLogo(file: string | null | undefined): string {
    // A null, undefined or empty file name gives the default avatar, so no address is built
    // without a file.
    return file ? this.getUrlImg(IMAGES_SEGMENTS.LEAGUES_TEAMS, file) : this.getDefaultAvatar();
  }

  getUserAvatar(file: string | null | undefined): string {
    return file ? this.getUrlImg(IMAGES_SEGMENTS.AVATARS, file) : this.getDefaultAvatar();
  }

  fixtureDate(): DateTime | null {
    // Without a fixture the date passed on is undefined.
    return this.getDateUser(this.round?.date, this.dataUser, this.translate.getCurrentLang());
  }

  setScore(result1: number | null, result2: number | null): string {
    // Each side is worded on its own, so a half-filled result still reads: null and 2 give "- :
    // 2".
    return `${scoreText(result1)} : ${scoreText(result2)}`;
  }
}
