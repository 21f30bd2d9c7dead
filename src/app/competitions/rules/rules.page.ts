import { ChangeDetectionStrategy, Component, Injector, afterNextRender, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { BasePage } from '../../core/base-page/base-page';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { ownReadFailureText, UNREADABLE_ANSWER } from '../../core/http/own-read';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { UserData } from '../../core/session/user-data.service';
import { RULES_TABS, RulesByTab, RulesTab, normaliseRules, ruleBody, ruleSpokenName, ruleTitle, rulesOf } from './rules-page-data';

/** Rules added to the shown ones by each "See more". */
const RULES_BATCH = 5;
/** How long "See more" keeps the overlay up, so the new entries do not flash in. */
const MORE_RULES_OVERLAY_MS = 300;

/** The app's rules and frequently asked questions, in three tabs, five entries at a time. */
@Component({
  selector: 'page-rules',
  templateUrl: './rules.page.html',
  styleUrl: './rules.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RulesPage extends BasePage {
  private readonly userData = inject(UserData);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly navCtrl = inject(NavigationService);
  private readonly injector = inject(Injector);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);

  readonly TABS = RULES_TABS;
  readonly tabs: readonly { tab: RulesTab; label: string }[] = [
    { tab: RULES_TABS.GENERAL, label: '29' },
    { tab: RULES_TABS.MATCHES, label: '254' },
    { tab: RULES_TABS.TOURNAMENTS, label: '253' },
  ];
  readonly rulesToDisplayBatch = RULES_BATCH;
  /** The language is that of the interface when the page is made. */
  readonly currentLang = this.translate.getCurrentLang() || 'es';

  readonly currentTab = signal<RulesTab>(RULES_TABS.GENERAL);
  readonly rules = signal<RulesByTab>(normaliseRules(null));
  readonly numRulesToDisplay = signal(RULES_BATCH);
  /** The open entries of the accordion, by their index as text; several may be open at once. */
  readonly openEntries = signal<string[]>([]);
  /** The rules failed and none were shown: the page says so and offers another try. */
  readonly loadFailed = signal(false);
  private shown = false;

  readonly rulesToDisplay = computed(() => this.currentRules().slice(0, this.numRulesToDisplay()));
  readonly showMore = computed(() => this.numRulesToDisplay() < this.getTotalCurrentRules());

  private token: string | null = null;

  async ionViewWillEnter(): Promise<void> {
    const token = await this.userData.getAccessTokenApi();
    if (!token) return;
    this.token = token;
    this.openEntries.set(['0']);
    await this.getRulesPage();
  }

  async getRulesPage(): Promise<void> {
    if (!this.token) return;
    this.loadFailed.set(false);
    void this.loadingCtrl.show(null, true);
    try {
      const answer = await firstValueFrom(this.httpService.getRulesPage(this.token));
      if (!answer || typeof answer !== 'object') throw UNREADABLE_ANSWER;
      this.rules.set(normaliseRules(answer.data));
      this.shown = true;
      this.reopenAfterRender();
    } catch (failure) {
      // What was shown stays; a page that showed nothing says so.
      void this.toastCtrl.showToastError(ownReadFailureText(failure, this.translate.instant('504')));
      this.loadFailed.set(!this.shown);
    } finally {
      void this.loadingCtrl.hide();
    }
  }

  getTotalCurrentRules(): number {
    return this.currentRules().length;
  }

  getMoreRules(): void {
    void this.loadingCtrl.show(null, true);
    this.numRulesToDisplay.update((n) => n + this.rulesToDisplayBatch);
    this.reopenAfterRender();
    setTimeout(() => void this.loadingCtrl.hide(), MORE_RULES_OVERLAY_MS);
  }

  onTabClick(tab: RulesTab): void {
    if (tab === this.currentTab()) return;
    this.currentTab.set(tab);
    this.numRulesToDisplay.set(RULES_BATCH);
    this.openEntries.set(['0']);
    this.reopenAfterRender();
  }

  onAccordionChange(value: unknown): void {
    this.openEntries.set(Array.isArray(value) ? value.map(String) : value === undefined || value === null ? [] : [String(value)]);
  }

  getTitleRule(rule: string): string {
    return ruleTitle(rule);
  }

  getMessageRule(rule: string): string {
    return ruleBody(rule);
  }

  spokenName(rule: string): string {
    return ruleSpokenName(rule);
  }

  goToSupport(): void {
    void this.navCtrl.setRoot(ROUTES.support.path);
  }

  /**
   * Entries drawn after the open set was given do not read it (the accordion takes its state when it
   * is attached, before its own value is bound), so the open set is handed over again once they exist.
   */
  private reopenAfterRender(): void {
    afterNextRender(() => this.openEntries.update((open) => [...open]), { injector: this.injector });
  }

  private currentRules(): string[] {
    return rulesOf(this.rules(), this.currentTab(), this.currentLang);
  }
}
