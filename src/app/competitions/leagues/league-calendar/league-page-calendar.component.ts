import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { DatedPage } from '../../../core/base-page/dated-page';
import { IMAGES_SEGMENTS } from '../../../core/constants';
import { CurrentUserData } from '../../../core/types';
import { LeagueFixtureData, hasRounds, steppedPosition } from '../records';
import { LeaguePageCalendarResultComponent } from './league-page-calendar-result.component';

/** What the calendar asks of its page: show these step and round, loading their fixtures. */
export type StepChange = (step: number, round: number | null) => void;

/** A stage button: "Stage n". */
export interface StageButton {
  text: string;
  value: number;
}

/**
 * The calendar tab of a league: the stage selector, the step navigator and the fixtures of the
 * shown step. It holds no data of its own: every move is handed to the page, which loads the
 * fixtures and hands them back.
 */
@Component({
  selector: 'league-page-calendar',
  templateUrl: './league-page-calendar.component.html',
  styleUrl: './league-page-calendar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LeaguePageCalendarComponent extends DatedPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  readonly calendarData = input<readonly LeagueFixtureData[] | null | undefined>(null);
  readonly dataUser = input<CurrentUserData | null | undefined>(null);
  readonly currentStep = input<number>(1);
  readonly numSteps = input<number>(1);
  readonly currentRound = input<number | null | undefined>(null);
  readonly numRounds = input<number | null | undefined>(null);
  readonly onStepChange = input<StepChange | null>(null);

  protected readonly showsRounds = computed(() => hasRounds(this.numRounds()));
  protected readonly stages = computed(() => this.getRounds());

  getRounds(): StageButton[] {
    const count = this.numRounds() ?? 0;
    const stage = this.translate.instant('455');
    return Array.from({ length: Math.max(0, count) }, (_, i) => ({ text: `${stage} ${i + 1}`, value: i + 1 }));
  }

  getCurrentStepText(): string {
    return this.showsRounds() ? '456' : '446';
  }

  onRoundChangeClick(round: number): void {
    if (round === this.currentRound()) return;
    this.onStepChange()?.(1, round);
  }

  onStepChangeClick(direction: 'prev' | 'next'): void {
    const step = steppedPosition(direction, this.currentStep(), this.numSteps());
    if (step === null) return;
    this.onStepChange()?.(step, this.currentRound() ?? null);
  }

  async onRoundClick(round: LeagueFixtureData): Promise<void> {
    const detail = await this.modalCtrl.create({
      component: LeaguePageCalendarResultComponent,
      componentProps: { round, dataUser: this.dataUser() ?? null },
    });
    await detail.present();
  }

  getTeamLogo(file: string | null | undefined): string {
    return file ? this.getUrlImg(IMAGES_SEGMENTS.LEAGUES_TEAMS, file) : this.getDefaultAvatar();
  }

  fixtureDate(fixture: LeagueFixtureData): DateTime | null {
    return this.getDateUser(fixture.date, this.dataUser(), this.translate.getCurrentLang());
  }
}
