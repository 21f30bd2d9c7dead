import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, NonNullableFormBuilder, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { firstValueFrom, map, startWith } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BasePage } from '../../core/base-page/base-page';
import { webAddress } from '../../core/base-page/link-policy';
import { OUTSIDE_BROWSER } from '../../core/base-page/outside-browser.port';
import { ToastService } from '../../core/feedback/toast.service';
import { passesReadRule } from '../../core/http/api-rules';
import { NATIVE_PLATFORM, platformName } from '../../core/http/app-platform';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { UserData } from '../../core/session/user-data.service';
import { EnvironmentVariables } from '../../core/settings/environment-variables.service';
import { TimeZoneData } from '../../core/types';
import { asApiFailure, signupFailureNotice } from '../auth-failure';
import { CountryOption, countryOptions, findTimeZone } from '../data-files/data-lists';
import { DataFiles } from '../data-files/data-files.service';
import { FieldCheck, answerFor } from '../forms/field-check';
import { MIN_PASSWORD_LENGTH, MIN_USERNAME_LENGTH } from '../forms/field-text';
import { DEVICE_INFO } from './device-info.port';
import { normalizeFriendCode, normalizeUsername } from './signup-fields';
import { signupFieldTexts } from './signup-form';
import { SignupFormValues, buildSignupRequest } from './signup-request';
import { reviewSignup, signupVerdict } from './signup-review';

/** The server's names of the two legal addresses. */
export const TERMS_CONFIGURATION = 'terms_and_conditios_url';
export const PRIVACY_CONFIGURATION = 'privacy_police_url';

/**
 * Creates an account. The user name, e-mail address and friend code are checked with the server
 * as each field is left; three consents are required; the account is activated from an e-mail,
 * so nobody is signed in here.
 */
@Component({
  selector: 'page-signup',
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
  standalone: false,
})
export class SignupPage extends BasePage {
  private readonly userData = inject(UserData);
  private readonly navCtrl = inject(NavigationService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly dataFiles = inject(DataFiles);
  private readonly deviceInfo = inject(DEVICE_INFO);
  private readonly inAppBrowser = inject(OUTSIDE_BROWSER);
  private readonly variables = inject(EnvironmentVariables);
  private readonly platform = platformName(inject(NATIVE_PLATFORM));

  private readonly content = viewChild(IonContent);

  readonly screenName = 'Página Registro';

  readonly form = inject(NonNullableFormBuilder).group({
    name: ['', Validators.required],
    username: ['', [Validators.required, Validators.minLength(MIN_USERNAME_LENGTH)]],
    email: ['', Validators.required],
    password: ['', [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)]],
    country: ['', Validators.required],
    timezone: new FormControl<TimeZoneData | null>(null, Validators.required),
    friendCode: [''],
    acceptConditions: [false],
    acceptPrivacyPolice: [false],
    newsletter: [false],
    third_parties: [false],
  });
  /** "YYYY-MM-DD", as the date picker gives it. */
  readonly birthdate = signal<string | null>(null);

  readonly submitted = signal(false);
  readonly hasError = signal(true);
  readonly countriesRequiredError = signal(false);
  readonly birthDateRequiredError = signal(false);
  readonly birthDateLegalAge = signal(false);
  readonly emailIsInvalid = signal(false);
  /** A sign-up request is under way; after a success it stays set. */
  readonly btnSignUpDisabled = signal(false);
  /** Set from the send until the answer; after a success it stays set, as the page is left. */
  private signingUp = false;
  readonly urlTermsAndConditions = signal('');
  readonly urlPrivacyPolice = signal('');
  readonly countries = signal<CountryOption[]>([]);
  readonly timeZones = signal<TimeZoneData[]>([]);

  // The server's last verdict on each checked field, with the value it was about.
  private readonly usernameCheck = signal<FieldCheck<boolean> | null>(null);
  private readonly emailCheck = signal<FieldCheck<boolean> | null>(null);
  /** true: the code exists; false: the server said it does not; null: the check itself failed. */
  private readonly friendCodeCheck = signal<FieldCheck<boolean | null> | null>(null);

  private readonly values = toSignal(this.form.valueChanges.pipe(map(() => this.form.getRawValue()), startWith(this.form.getRawValue())), {
    requireSync: true,
  });
  private readonly formValid = toSignal(this.form.statusChanges.pipe(map((s) => s === 'VALID'), startWith(this.form.valid)), {
    requireSync: true,
  });

  readonly existUserName = computed(() => answerFor(this.usernameCheck(), this.values().username, false));
  readonly existUserEmail = computed(() => answerFor(this.emailCheck(), this.values().email, false));
  /**
   * The code may be sent: the server confirmed it, or could not check it (the server checks it again
   * on sign-up). Only a real "does not exist" and a code not yet checked hold the form back.
   */
  readonly existFriendCode = computed(() => answerFor<boolean | null>(this.friendCodeCheck(), this.values().friendCode, false) !== false);

  protected readonly texts = computed(() => {
    const v = this.values();
    return signupFieldTexts({
      submitted: this.submitted(),
      name: v.name,
      username: v.username,
      email: v.email,
      password: v.password,
      friendCode: v.friendCode,
      emailIsInvalid: this.emailIsInvalid(),
      existUserName: this.existUserName(),
      existUserEmail: this.existUserEmail(),
      friendCodeConfirmed: this.existFriendCode(),
      countriesRequiredError: this.countriesRequiredError(),
      birthDateRequiredError: this.birthDateRequiredError(),
      birthDateLegalAge: this.birthDateLegalAge(),
    });
  });
  /** The time-zone field shows only until a zone is set, by the device's guess or by the player. */
  protected readonly timeZoneShown = computed(() => this.values().timezone === null);
  protected readonly signupDisabled = computed(
    () => !this.formValid() || this.emailIsInvalid() || this.existUserEmail() || this.existUserName() || this.btnSignUpDisabled(),
  );

  constructor() {
    super();
    void this.getConfigurationByName(TERMS_CONFIGURATION, true);
    void this.getConfigurationByName(PRIVACY_CONFIGURATION, false);
    void this.loadCountries();
    void this.loadTimeZones();
    void this.analytics.trackView(this.screenName);
  }

  async getConfigurationByName(name: string, isTerms: boolean): Promise<void> {
    try {
      const value = (await firstValueFrom(this.httpService.getConfigurationByName<{ value?: unknown }>(name)))?.data?.value;
      (isTerms ? this.urlTermsAndConditions : this.urlPrivacyPolice).set(typeof value === 'string' ? value : '');
    } catch (error) {
      const failure = asApiFailure(error);
      if (!passesReadRule(failure)) void this.toastCtrl.showToastError(this.handleHttpResponseError(failure) || this.translate.instant('504'));
    }
  }

  async checkExistUsername(): Promise<void> {
    const typed = this.form.controls.username.value;
    if (!typed) return;
    const username = normalizeUsername(typed);
    this.form.controls.username.setValue(username);
    try {
      const taken = (await firstValueFrom(this.httpService.postCheckField({ username })))?.data === true;
      this.usernameCheck.set({ value: username, answer: taken });
    } catch {
      // The server will refuse a taken name when the form is sent.
    }
  }

  async checkExistUserEmail(): Promise<void> {
    const email = this.form.controls.email.value;
    if (!email) return;
    const checked = firstValueFrom(this.httpService.postCheckField({ email }));
    this.emailIsInvalid.set(!this.isValidEmail(email));
    try {
      this.emailCheck.set({ value: email, answer: (await checked)?.data === true });
    } catch (error) {
      void this.toastCtrl.showToastError(this.handleHttpResponseError(asApiFailure(error)) || this.translate.instant('504'));
    }
  }

  async checkFriendCode(): Promise<void> {
    const typed = this.form.controls.friendCode.value;
    if (!typed) {
      this.friendCodeCheck.set({ value: '', answer: true });
      return;
    }
    const code = normalizeFriendCode(typed);
    this.form.controls.friendCode.setValue(code);
    let exists: boolean | null;
    try {
      exists = (await firstValueFrom(this.httpService.checkFriendCode(code)))?.data === true;
    } catch (error) {
      // A check that failed says nothing about the code: the player learns of the failure, not of a wrong code.
      exists = null;
      void this.toastCtrl.showToastError(this.handleHttpResponseError(asApiFailure(error)) || this.translate.instant('504'));
    }
    this.friendCodeCheck.set({ value: code, answer: exists });
  }

  setCountry(): void {
    this.countriesRequiredError.set(false);
    this.birthDateRequiredError.set(false);
  }

  setBirthDate(date: string): void {
    this.birthdate.set(date);
    this.birthDateRequiredError.set(false);
    this.birthDateLegalAge.set(false);
  }

  getCurrentLang(): string {
    return this.translate.getCurrentLang() || 'en';
  }

  openTermsAndConditions(event?: Event): void {
    event?.preventDefault();
    this.openLegal(this.urlTermsAndConditions());
  }

  openPrivacyPolice(event?: Event): void {
    event?.preventDefault();
    this.openLegal(this.urlPrivacyPolice());
  }

  openGroupUrl(event?: Event): void {
    event?.preventDefault();
    this.openLegal(this.variables.groupCompaniesUrl);
  }

  cancel(): void {
    this.navCtrl.back();
  }

  async onSignup(): Promise<void> {
    // A second tap that arrives before the button looks disabled must not sign up twice.
    if (this.signingUp) return;
    this.submitted.set(true);
    const values = this.form.getRawValue();
    const review = reviewSignup({
      country: values.country,
      birthdate: this.birthdate(),
      friendCode: values.friendCode,
      friendCodeConfirmed: this.existFriendCode(),
      today: DateTime.local(),
    });
    this.countriesRequiredError.set(review.countriesRequiredError);
    this.birthDateRequiredError.set(review.birthDateRequiredError);
    if (review.birthDateLegalAge) this.birthDateLegalAge.set(true);
    this.hasError.set(review.hasError);

    const verdict = signupVerdict(values, this.form.valid, review);
    if (!verdict.send) {
      if (verdict.focusFirstInvalid) this.focusElement(this.fieldsAtFault(), this.content());
      this.btnSignUpDisabled.set(false);
      void this.toastCtrl.showToastError(this.translate.instant(verdict.toastKey));
      return;
    }

    this.btnSignUpDisabled.set(true);
    this.signingUp = true;
    const [identity, deviceToken] = await Promise.all([
      this.deviceInfo.identity(),
      this.userData.getDevicePushNotificationToken().catch(() => null),
    ]);
    const body = buildSignupRequest({ ...values, birthdate: this.birthdate() ?? '', timezone: values.timezone! } as SignupFormValues, {
      lang: this.translate.getCurrentLang(),
      uuid: identity.uuid,
      device: identity.device,
      deviceToken,
    });
    try {
      await firstValueFrom(this.httpService.postSignUp(body));
    } catch (error) {
      this.signingUp = false;
      this.btnSignUpDisabled.set(false);
      const notice = signupFailureNotice(asApiFailure(error));
      void this.toastCtrl.showToastError('text' in notice ? notice.text : this.translate.instant(notice.key));
      return;
    }
    void this.navCtrl.push(ROUTES.signupSuccess.path);
  }

  private async loadCountries(): Promise<void> {
    const lang = this.getCurrentLang();
    this.countries.set(countryOptions(await this.dataFiles.countries(lang), lang));
  }

  private async loadTimeZones(): Promise<void> {
    const zones = await this.dataFiles.timeZones();
    this.timeZones.set(zones);
    const guessed = findTimeZone(zones, this.dataFiles.guessedZone());
    if (guessed && this.form.controls.timezone.value === null) this.form.controls.timezone.setValue(guessed);
  }

  /** Only addresses of the web open: a setting or the server's answer cannot make a link run anything. */
  private openLegal(url: string): void {
    const address = webAddress(url);
    if (address) this.goToUrl(this.platform, this.translate, this.inAppBrowser, address);
  }

  /**
   * The fields in screen order, each invalid when its validators or the last review fault it, so
   * that the player is taken to the first field that needs them.
   */
  private fieldsAtFault(): { controls: Record<string, { invalid: boolean }> } {
    const c = this.form.controls;
    return {
      controls: {
        name: c.name,
        username: c.username,
        email: c.email,
        password: c.password,
        country: c.country,
        birthdate: { invalid: this.birthDateRequiredError() || this.birthDateLegalAge() },
        timezone: c.timezone,
        friendCode: { invalid: normalizeFriendCode(c.friendCode.value) !== '' && !this.existFriendCode() },
      },
    };
  }
}
