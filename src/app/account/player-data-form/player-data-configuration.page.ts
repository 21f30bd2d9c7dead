import { Component, ElementRef, OnDestroy, ViewEncapsulation, computed, inject, signal, viewChild } from '@angular/core';
import type { JsonEditorInstance } from '@json-editor/json-editor';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { playerDataConfigurationScreenName } from '../../core/analytics/screen-names';
import { BasePage } from '../../core/base-page/base-page';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { errorText, passesWriteRule } from '../../core/http/api-rules';
import { AppLauncherProvider } from '../../core/launcher/app-launcher.provider';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { PLATFORM } from '../../core/platform/platform.port';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { ApiFailure, ApiResponse, CurrentUserData } from '../../core/types';
import { GameData, UserGameData } from '../game-accounts/game-choice';
import { loadJsonEditor, useEditorLanguage } from './json-editor-loader';
import {
  FieldDefinitions,
  GameSettingsData,
  afterValidatedSave,
  editorOptions,
  emptyFieldNames,
  fieldDefinitions,
  fieldLabel,
  reviewState,
  saveBody,
  startValues,
} from './player-data-schema';

/** How long after a validated save the opener's channel is told, so the success toast is up first. */
const SUCCESS_EVENT_DELAY_MS = 100;
/** The toasts of this form, as the callers ask for them (the toast service places them). */
const TOAST = { position: 'bottom', showClose: false, closeKey: '64' } as const;

@Component({
  selector: 'page-player-data-configuration',
  templateUrl: './player-data-configuration.page.html',
  styleUrl: './player-data-configuration.page.scss',
  // The form's controls are made by the generator, outside Angular's templates.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class PlayerDataConfigurationPage extends BasePage implements OnDestroy {
  private readonly navCtrl = inject(NavigationService);
  private readonly userData = inject(UserData);
  private readonly events = inject(EventBus);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly launcher = inject(AppLauncherProvider);
  private readonly plt = inject(PLATFORM);

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('editorHolder');

  // Read now: the router drops navigation state once the navigation ends.
  protected readonly game: GameData | UserGameData = this.navCtrl.getParam<GameData>('game') ?? ({} as GameData);
  private readonly gameSettings = this.navCtrl.getParam<GameSettingsData>('gameSettings');
  private readonly fallbackPage = this.navCtrl.getParam<unknown>('fallbackPage');
  private readonly onSuccessEventName = this.navCtrl.getParam<string>('onSuccessEventName');
  protected readonly isNewGame = signal(this.navCtrl.getParam<boolean>('isNewGame', false) === true);

  protected readonly disabledBtnSave = signal(false);
  protected readonly disabledBtnUpdate = signal(true);
  protected readonly hiddenSpinner = signal(false);
  protected readonly isGameValidate = signal(false);
  protected readonly errorMessages = signal<string[]>([]);
  protected readonly storeUrl = computed(() => (this.plt.os === 'ios' ? this.game.ios_url : this.game.android_url) || null);

  editor: JsonEditorInstance | null = null;
  private properties: FieldDefinitions = {};
  private dataUser: CurrentUserData | null = null;
  private accessToken: string | null = null;
  private readonly session: Promise<void>;
  private destroyed = false;

  constructor() {
    super();
    this.session = this.readSession();
    void inject(AnalyticsService).trackView(playerDataConfigurationScreenName(String(this.game.name ?? ''), String(this.game.platform_name ?? '')));
  }

  private async readSession(): Promise<void> {
    const [user, token] = await Promise.all([this.userData.getDataUser().catch(() => null), this.userData.getAccessTokenApi().catch(() => null)]);
    this.dataUser = user;
    this.accessToken = token;
  }

  ionViewWillEnter(): void {
    if (reviewState(this.game) === 'validated') this.isGameValidate.set(true);
    if (!this.isNewGame()) {
      this.disabledBtnSave.set(true);
      this.disabledBtnUpdate.set(false);
    }
  }

  ionViewDidEnter(): void {
    if (this.editor) return;
    void (this.isNewGame() ? this.loadDefaultEditor() : this.loadEditorWithValues());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.editor?.destroy();
    this.editor = null;
  }

  /** The image header's pictures, from the games folder, or none. */
  protected getIMG(file: unknown): string | null {
    return typeof file === 'string' && file !== '' ? this.getUrlImg('games', file) : null;
  }

  loadDefaultEditor(): Promise<void> {
    return this.buildEditor(undefined);
  }

  loadEditorWithValues(): Promise<void> {
    return this.buildEditor(startValues((this.game as UserGameData).settings));
  }

  private async buildEditor(startval: Record<string, unknown> | undefined): Promise<void> {
    this.properties = fieldDefinitions(this.gameSettings, this.translate.getCurrentLang());
    const JSONEditor = await loadJsonEditor();
    if (this.destroyed) return;
    useEditorLanguage(JSONEditor, this.translate.getCurrentLang());
    const holder = this.container().nativeElement;
    const editor = new JSONEditor(holder, editorOptions(String(this.game.name ?? ''), this.properties, startval));
    this.editor = editor;
    // A field's own message waits until the player has left it.
    holder.addEventListener('focusout', (event) => markFieldLeft(event.target));
    this.hiddenSpinner.set(true);
    if (this.isNewGame()) return;
    editor.on('ready', () => {
      const state = reviewState(this.game);
      if (state === 'validated') this.disabledForm();
      else if (state === 'rejected') this.errorForm();
    });
  }

  /** The controls of the fields; the generator's own hidden tools are left alone. */
  private controls(): (HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement)[] {
    const all = this.container().nativeElement.querySelectorAll<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>('input, select, textarea');
    return Array.from(all).filter((control) => control.name.startsWith('root['));
  }

  disabledForm(): void {
    for (const control of this.controls()) control.disabled = true;
  }

  /** Marks the controls of one top-level field, or all of them. Names are compared, never put in a selector. */
  errorForm(field?: string): void {
    const name = field === undefined ? null : `root[${field}]`;
    for (const control of this.controls()) if (name === null || control.name === name) control.classList.add('error');
  }

  private clearErrorMarks(): void {
    for (const control of this.controls()) control.classList.remove('error');
  }

  /** The messages for the empty fields, one per field, or none. */
  private emptyFieldMessages(): string[] {
    const values = this.editor?.getValue() ?? {};
    const [before, after] = [this.translate.instant('80'), this.translate.instant('81')];
    return emptyFieldNames(this.properties, values).map((name) => `${before} ${fieldLabel(this.properties, name)} ${after}`);
  }

  /** Sending the form shows every field's own message, left or not. */
  private markAllFieldsLeft(): void {
    for (const control of this.controls()) markFieldLeft(control);
  }

  setSettings(): void {
    if (!this.editor || this.disabledBtnSave()) return;
    this.markAllFieldsLeft();
    this.clearErrorMarks();
    const empty = emptyFieldNames(this.properties, this.editor.getValue());
    for (const name of empty) this.errorForm(name);
    if (this.showEmptyFields()) return;
    this.disabledBtnSave.set(true);
    const body = saveBody(this.editor.getValue());
    void this.send(() => this.postUserGames(this.game.game_id, body), () => this.disabledBtnSave.set(false));
  }

  updateSettings(): void {
    if (!this.editor || this.disabledBtnUpdate()) return;
    this.markAllFieldsLeft();
    if (this.showEmptyFields()) return;
    this.disabledBtnUpdate.set(true);
    const body = saveBody(this.editor.getValue());
    void this.send(() => this.patchUserGames(this.game.game_id, body), () => this.disabledBtnUpdate.set(false));
  }

  /** Fills the error area anew; true when something is missing. */
  private showEmptyFields(): boolean {
    const messages = this.emptyFieldMessages();
    this.errorMessages.set(messages);
    return messages.length > 0;
  }

  postUserGames(gameId: unknown, body: string): Observable<ApiResponse<unknown> | null> {
    return this.httpService.postUserGames(this.dataUser?.id as number, gameId as number, body, this.accessToken);
  }

  patchUserGames(gameId: unknown, body: string): Observable<ApiResponse<unknown> | null> {
    return this.httpService.patchUserGames(this.dataUser?.id as number, gameId as number, body, this.accessToken);
  }

  private async send(request: () => Observable<ApiResponse<unknown> | null>, enableAgain: () => void): Promise<void> {
    void this.loadingCtrl.show('', true);
    // The user and token are read when the form opens; a quick tap may come first.
    await this.session;
    try {
      const answer = await firstValueFrom(request());
      this.finishSaveData(answer?.message);
    } catch (failure) {
      // The values stay in the form for another try.
      enableAgain();
      const apiFailure = failure as ApiFailure;
      if (!passesWriteRule(apiFailure)) void this.toastError(errorText(apiFailure) ?? this.translate.instant('504'));
      this.hideLoading(this.loadingCtrl);
    }
  }

  finishSaveData(message: string | null | undefined): void {
    this.hideLoading(this.loadingCtrl);
    this.userData.refreshCompetitionPageInscription();
    this.userData.refreshMyCompetitionsPage();
    if (typeof message === 'string' && message !== '') {
      void this.toastCtrl.showToastSuccess(this.translate.instant('82'), TOAST.position, TOAST.showClose, this.translate.instant(TOAST.closeKey));
      const next = afterValidatedSave(this.fallbackPage, this.onSuccessEventName);
      if (next.kind === 'fallback') {
        void this.navCtrl.pop().then(() => this.navCtrl.push(next.path, next.state));
      } else if (next.kind === 'event') {
        setTimeout(() => this.events.publish(next.name), SUCCESS_EVENT_DELAY_MS);
      } else {
        void this.navCtrl.pop();
      }
      return;
    }
    // Stored but not accepted: the player corrects the same account from now on.
    this.errorForm();
    void this.toastError(this.translate.instant('83'));
    this.isNewGame.set(false);
    this.disabledBtnUpdate.set(false);
  }

  private toastError(message: string): Promise<void> {
    return this.toastCtrl.showToastError(message, TOAST.position, TOAST.showClose, this.translate.instant(TOAST.closeKey));
  }

  openGame(): void {
    const game = this.game;
    void this.launcher.openApp(game.deeplink, game.package_name, game.ios_url, game.android_url);
  }

  help(): void {
    void this.navCtrl.setRoot(ROUTES.support.path);
  }
}

/** The class of a field's group once the player has left the field: its own message may show. */
const FIELD_LEFT = 'field-left';

/**
 * The generator's message speaks of the value the form opened with, an empty one: it is shown
 * for a field left still empty, never for one the player filled in.
 */
function markFieldLeft(target: EventTarget | null): void {
  if (!(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) || target.value !== '') return;
  target.closest('.je-form-group')?.classList.add(FIELD_LEFT);
}
