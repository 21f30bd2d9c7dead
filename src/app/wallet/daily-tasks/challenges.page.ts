import { Component, ElementRef, afterRenderEffect, inject, signal, viewChild } from '@angular/core';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { SCREEN_NAMES } from '../../core/analytics/screen-names';
import { BasePage } from '../../core/base-page/base-page';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { ROUTES } from '../../core/navigation/routes';
import { UserData } from '../../core/session/user-data.service';
import { ChallengeGroupData } from './challenge-data';
import { addRouletteChallenge, openSectionValues, readChallengeGroups, rouletteChallenge, sectionValue } from './challenge-groups';

/**
 * The daily tasks: the server's groups of tasks as sections, several open at once, with the
 * roulette in front of the first group. Entering opens the groups not completed; after that the
 * sections stay as the player leaves them, also when a task's upload or reward reloads the list.
 */
@Component({
  selector: 'page-challenges',
  templateUrl: './challenges.page.html',
  styleUrl: './challenges.page.scss',
  standalone: false,
})
export class ChallengesPage extends BasePage {
  private readonly analyticsService = inject(AnalyticsService);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly translate = inject(TranslateService);
  private readonly toastCtrl = inject(ToastService);
  private readonly userData = inject(UserData);

  readonly screenName = SCREEN_NAMES.challenges;
  accessToken: string | null = null;
  readonly challenges = signal<ChallengeGroupData[] | null>(null);
  readonly accordionGroupElement = viewChild(IonAccordionGroup, { read: ElementRef<HTMLIonAccordionGroupElement> });
  /** The sections open: set on entry, then as the player opens and closes them. */
  protected readonly openSections = signal<string[]>([]);
  protected readonly sectionValue = sectionValue;
  /** The list never came: the load-failed state, with another try, stands in for it. */
  protected readonly loadFailed = signal(false);

  constructor() {
    super();
    void this.analyticsService.trackView(this.screenName);
    // Given to the section group once its sections are drawn: a section that is not there yet
    // when the group's value changes would miss the change and stay closed.
    afterRenderEffect(() => {
      const group = this.accordionGroupElement()?.nativeElement;
      if (group) group.value = this.openSections();
    });
  }

  async ionViewDidEnter(): Promise<void> {
    void this.loadingCtrl.show('', true);
    this.accessToken = await this.userData.getAccessTokenApi().catch(() => null);
    if (this.accessToken) await this.getChallengesPageData(true);
  }

  async getChallengesPageData(first = false): Promise<void> {
    let groups: ChallengeGroupData[];
    try {
      const answer = await firstValueFrom(this.httpService.getChallengesPage<unknown>(this.accessToken));
      groups = readChallengeGroups((answer as { data?: unknown } | null)?.data);
    } catch {
      this.loadingCtrl.hide();
      // What was shown stays; a screen that showed nothing says so and offers another try.
      this.loadFailed.set(this.challenges() === null);
      await this.toastCtrl.showToast(this.translate.instant('504'));
      return;
    }
    this.loadFailed.set(false);
    if (first) this.openSections.set(openSectionValues(groups));
    this.challenges.set(this.addRouletteChallenge(groups));
    this.loadingCtrl.hide();
  }

  /** Another try after a first load that failed. */
  retryLoad(): void {
    void this.loadingCtrl.show('', true);
    void this.getChallengesPageData(true);
  }

  addRouletteChallenge(groups: ChallengeGroupData[]): ChallengeGroupData[] {
    return addRouletteChallenge(groups, rouletteChallenge(this.translate.instant('793'), ROUTES.roulette.path));
  }

  /** A row's upload or reward is through: the list comes again, the sections as they are. */
  onUploadChallengeEvidenceSuccess(): void {
    void this.loadingCtrl.show('', true);
    void this.getChallengesPageData();
  }

  protected onSectionsChange(event: Event): void {
    // Only the group's own change: an event of something inside it may bubble up as well.
    if (event.target !== event.currentTarget) return;
    const value = (event as CustomEvent<{ value: unknown }>).detail.value;
    this.openSections.set(Array.isArray(value) ? value.map(String) : typeof value === 'string' ? [value] : []);
  }
}
