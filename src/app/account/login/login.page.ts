import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, map, startWith } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LOGGED_IN_MENU_ID } from '../../core/app-root/menu-id';
import { BasePage } from '../../core/base-page/base-page';
import { ToastService } from '../../core/feedback/toast.service';
import { passesWriteRule } from '../../core/http/api-rules';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { GlobalizationService } from '../../core/platform/globalization/globalization.service';
import { ACCESS_TOKEN_STORE } from '../../core/session/access-token-store';
import { UserData } from '../../core/session/user-data.service';
import { ApiFailure, CurrentUserData } from '../../core/types';
import { FailureNotice, asApiFailure, loginFailureNotice } from '../auth-failure';
import { MIN_PASSWORD_LENGTH } from '../forms/field-text';
import { loginFieldTexts } from './login-form';

/** The push token goes to the server this long after the login, once the session is stored. */
export const DEVICE_TOKEN_DELAY_MS = 500;

/**
 * Signs a player in: the e-mail and password buy a bearer token, the token buys the user's record,
 * and both go to the session store before the home screen replaces this one.
 */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage extends BasePage {
  private readonly userData = inject(UserData);
  private readonly tokenStore = inject(ACCESS_TOKEN_STORE);
  private readonly navCtrl = inject(NavigationService);
  private readonly menu = inject(MenuController);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly globalization = inject(GlobalizationService);
  private readonly analytics = inject(AnalyticsService);

  readonly screenName = 'Página Login';

  /** Both texts as typed: no trimming, no case change. */
  readonly form = inject(NonNullableFormBuilder).group({
    email: ['', Validators.required],
    password: ['', [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)]],
  });
  /** A login request is under way; after a success it stays set until the screen is gone. */
  readonly disableButton = signal(false);
  readonly submitted = signal(false);
  readonly emailIsInvalid = signal(false);
  dataUser: CurrentUserData | null = null;

  private readonly values = toSignal(this.form.valueChanges.pipe(map(() => this.form.getRawValue()), startWith(this.form.getRawValue())), {
    requireSync: true,
  });
  private readonly formValid = toSignal(this.form.statusChanges.pipe(map((s) => s === 'VALID'), startWith(this.form.valid)), {
    requireSync: true,
  });

  protected readonly texts = computed(() =>
    loginFieldTexts({ submitted: this.submitted(), ...this.values(), emailIsInvalid: this.emailIsInvalid() }),
  );
  protected readonly loginDisabled = computed(() => !this.formValid() || this.emailIsInvalid() || this.disableButton());

  constructor() {
    super();
    void this.analytics.trackView(this.screenName);
  }

  ionViewWillEnter(): void {
    void this.enableMenu(false);
  }

  /** Enter in the form: the form's own validators decide; the e-mail pattern is not consulted here. */
  onFormSubmit(): void {
    if (this.form.valid && !this.disableButton()) void this.onLogin();
  }

  async onLogin(): Promise<void> {
    this.submitted.set(true);
    if (this.form.invalid) return;
    this.disableButton.set(true);
    const { email, password } = this.form.getRawValue();

    let token: string;
    try {
      const answer = await firstValueFrom(this.httpService.postLogin({ email, password }));
      token = typeof answer?.data?.token === 'string' ? answer.data.token : '';
    } catch (error) {
      this.failed(asApiFailure(error));
      return;
    }
    // An answer without a token signs nobody in: say so rather than stall on a dead button.
    if (!token) {
      this.failed({ status: 500, error: null });
      return;
    }
    this.userData.token(token);

    let user: CurrentUserData | null | undefined;
    try {
      user = (await firstValueFrom(this.httpService.getDataUser<CurrentUserData>(token)))?.data;
    } catch (error) {
      await this.forgetToken();
      this.failed(asApiFailure(error));
      return;
    }
    if (!user) {
      await this.forgetToken();
      this.failed({ status: 500, error: null });
      return;
    }
    await this.signedIn(user, token);
  }

  onEmailLeft(): void {
    this.emailIsInvalid.set(!this.isValidEmail(this.form.controls.email.value));
  }

  onSignup(): void {
    void this.navCtrl.push(ROUTES.signup.path);
  }

  onForgotPassword(): void {
    void this.navCtrl.push(ROUTES.forgotPassword.path);
  }

  async enableMenu(enabled: boolean): Promise<void> {
    await this.menu.enable(enabled, LOGGED_IN_MENU_ID).catch(() => undefined);
  }

  async showNewUserTutorial(): Promise<void> {
    const seen = await this.userData.hasSeenNewUserTutorial().catch(() => false);
    if (!seen) await this.navCtrl.push(ROUTES.newUserTutorial.path);
  }

  /** Registers the stored push token with the server for this user. */
  async sendDeviceToken(userId: number, accessToken: string): Promise<void> {
    const pushToken = await this.userData.getDevicePushNotificationToken().catch(() => null);
    if (!pushToken) return;
    try {
      await firstValueFrom(this.httpService.postDeviceToken(userId, { token: pushToken }, accessToken));
      this.userData.setHasSendPushNotificationToken();
      this.userData.setDevicePushNotificationToken(pushToken);
    } catch (error) {
      const failure = asApiFailure(error);
      if (!passesWriteRule(failure)) void this.toastCtrl.showToastError(this.handleHttpResponseError(failure) || this.translate.instant('504'));
    }
  }

  private async signedIn(user: CurrentUserData, token: string): Promise<void> {
    await this.enableMenu(true);
    this.dataUser = user;
    // The guards of the next screens read the signed-in flag: it must be written first.
    await this.userData.login(user, true);
    this.globalization.useLanguage(user.lang);
    setTimeout(() => void this.sendDeviceToken(user.id, token), DEVICE_TOKEN_DELAY_MS);
    // The tour opens over the home screen, so the home screen must have opened first.
    await this.navCtrl.setRoot(ROUTES.wagersHome.path);
    await this.showNewUserTutorial();
  }

  /**
   * A token whose user could not be read signs nobody in; kept, it would be sent by later requests
   * as though the player were signed in.
   */
  private async forgetToken(): Promise<void> {
    await this.tokenStore.remove().catch(() => undefined);
  }

  private failed(failure: ApiFailure): void {
    this.disableButton.set(false);
    const notice = loginFailureNotice(failure);
    if (notice) void this.toastCtrl.showToastError(this.noticeText(notice));
  }

  private noticeText(notice: FailureNotice): string {
    return 'text' in notice ? notice.text : this.translate.instant(notice.key);
  }
}
