/*
 * Shows the signed-in user's profile in a form, saves the parts that may be changed, and offers
 * the push switch and account deletion. Each entry reads the stored user and token, fetches the
 * profile and pours it into both the signals and the form, while countries and time zones load
 * separately and may arrive before or after it. The signals decide which rows are open, and
 * state() hands them with the raw form values to the checks and to the request body. A save
 * patches the profile, refreshes the stored user, tells the app root and then leaves the screen.
 */
import { Component, Injector, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, NonNullableFormBuilder, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { SCREEN_NAMES } from '../../core/analytics/screen-names';
import { BasePage } from '../../core/base-page/base-page';
import { SOCIAL_NETWORKS } from '../../core/constants';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { errorText, passesLoginRule, passesWriteRule } from '../../core/http/api-rules';
import { ownReadFailureText, UNREADABLE_ANSWER } from '../../core/http/own-read';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { textWhenReady } from '../../core/i18n/text-when-ready';
import { isInterfaceLanguage } from '../../core/platform/globalization/interface-language';
import { PLATFORM } from '../../core/platform/platform.port';
import { FirebaseService } from '../../core/push/firebase.service';
import { UserData } from '../../core/session/user-data.service';
import { ApiFailure, CountryData, CurrentUserData, ProfileUserData, ProvinceData, TimeZoneData, UserProfileData } from '../../core/types';
import { DataFiles } from '../data-files/data-files.service';
import { countryOptions } from '../data-files/data-lists';
import { composeText, needToEnter } from '../forms/field-text';
import {
  DESCRIPTION_MAX_LENGTH,
  DNI_MAX_LENGTH,
  PersonalDataState,
  PersonalDataValues,
  canSave,
  isUnset,
  personalDataBody,
  personalDataProblems,
  profileBackgroundFile,
  readTimeZone,
  showsSpanishRows,
} from './personal-data-form';

/** The three sections, all open each time the screen is entered. */
const SECTIONS = ['notifications', 'social-networks', 'delete-account'];

/**
 * One instance may be entered several times: the lists are loaded once in ngOnInit, while the
 * profile is read again at each ionViewWillEnter.
 */
@Component({
  selector: 'page-user',
  templateUrl: './personal-data.page.html',
  styleUrl: './personal-data.page.scss',
  standalone: false,
})
export class AccountPersonalDataPage extends BasePage implements OnInit {
  private readonly userData = inject(UserData);
  private readonly navCtrl = inject(NavigationService);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly dataFiles = inject(DataFiles);
  private readonly plt = inject(PLATFORM);
  /**
   * Kept for a lookup made later: inject() works only while the page is being built, and the push
   * service is wanted only when the switch is moved.
   */
  private readonly injector = inject(Injector);

  protected readonly socialNetworks = SOCIAL_NETWORKS;
  protected readonly descriptionMaxLength = DESCRIPTION_MAX_LENGTH;
  protected readonly dniMaxLength = DNI_MAX_LENGTH;
  protected readonly sections = signal<string[]>(SECTIONS);

  /** The screen's record: `data.user` of the profile page, kept whole; none until it has loaded. */
  protected readonly dataUser = signal<ProfileUserData | null>(null);
  /** The stored user, which stands in for the record while it has not loaded. */
  private storedUser: CurrentUserData | null = null;
  /**
   * The country that the rows and the checks go by. It is held beside the form control and written
   * by showRecord and setCountry.
   */
  protected readonly country = signal<string | null>(null);
  /**
   * Starts locked, so setCountry ignores any choice until a profile without a country has been
   * shown.
   */
  protected readonly disabledCountry = signal(true);
  protected readonly hideProvinces = signal(false);
  protected readonly disabledProvince = signal(true);
  protected readonly dniIsRequired = signal(true);
  /**
   * True only when no zone could be read for the shown profile; state() passes it on to the checks
   * and to the body.
   */
  protected readonly timeZoneEditable = signal(false);
  private readonly countries = signal<CountryData[]>([]);
  protected readonly provinces = signal<ProvinceData[]>([]);
  protected readonly timeZones = signal<TimeZoneData[]>([]);
  protected readonly enableNotifications = signal(false);
  /**
   * Stops a second save while one is under way. Only a failed save clears it; after a successful
   * one the screen is left.
   */
  protected readonly btnDisabled = signal(false);
  /** Set by the first press of Save: from then on each field says what it lacks. */
  protected readonly submitted = signal(false);
  /** A profile has been shown: until then the form holds nothing of the player's and cannot be saved. */
  protected readonly recordShown = signal(false);
  /** The profile failed and none was shown before: the screen says so and offers another try. */
  protected readonly loadFailed = signal(false);
  /**
   * Read afresh by getDataUser and reused by saving and deleting, so both act with the token the
   * profile was loaded with.
   */
  private accessToken: string | null = null;

  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * Disabled controls count neither in the group's value nor in its validity, so a required
   * country or province blocks saving only while it is enabled. The controls built with new
   * FormControl may hold null, meaning nothing chosen; those from the builder go back to their
   * initial value instead.
   */
  protected readonly updateDataForm = this.fb.group({
    username: this.fb.control({ value: '', disabled: true }),
    userProfile: this.fb.group({
      description: this.fb.control('', Validators.maxLength(DESCRIPTION_MAX_LENGTH)),
      instagram: this.fb.control(''),
      facebook: this.fb.control(''),
      twitter: this.fb.control(''),
    }),
    email: this.fb.control({ value: '', disabled: true }),
    name: this.fb.control({ value: '', disabled: true }),
    surname: this.fb.control({ value: '', disabled: true }),
    second_surname: this.fb.control({ value: '', disabled: true }),
    country: new FormControl<string | null>({ value: null, disabled: true }, Validators.required),
    province: new FormControl<string | null>({ value: null, disabled: true }, Validators.required),
    dni: this.fb.control({ value: '', disabled: true }),
    lang: new FormControl<string | null>(null, Validators.required),
    timezone: new FormControl<TimeZoneData | null>({ value: null, disabled: true }),
    friend_code: this.fb.control({ value: '', disabled: true }),
  });

  /** Every change of the form, so that the messages and the Spain option follow it. */
  private readonly formValues = toSignal(this.updateDataForm.valueChanges, { initialValue: this.updateDataForm.value });
  /**
   * Stays null until the first language change; reading it makes countryChoices run again after
   * each one.
   */
  private readonly uiLang = toSignal(this.translate.onLangChange, { initialValue: null });

  protected readonly birthdate = computed(() => {
    const birthdate = this.dataUser()?.birthdate;
    return typeof birthdate === 'string' ? birthdate : null;
  });
  protected readonly avatar = computed(() => this.getAvatar(this.dataUser()?.avatar));
  protected readonly background = computed(() => {
    const file = profileBackgroundFile(this.dataUser()?.userProfile);
    return file ? this.getUrlImg('products/backgrounds', file) : this.getDefaultBackgroundUserProfile();
  });
  /**
   * Depends on three things: the loaded list, the interface language and the language picked in
   * the form. Before any language change the first fallback, currentLang(), supplies the list's
   * language.
   */
  protected readonly countryChoices = computed(() => {
    const listLang = this.uiLang()?.lang ?? this.currentLang();
    return countryOptions(this.countries(), listLang, this.formValues().lang ?? '');
  });
  protected readonly problems = computed(() => {
    // Read only to register the dependency. values() takes the form's raw value, which is no
    // signal, so without this line the problems would not be worked out again as the player types.
    this.formValues();
    return personalDataProblems(this.values(), this.state());
  });
  /**
   * Before the first press Save stays available even with problems, so that pressing it can reveal
   * them. After that press it is blocked until the last problem is gone.
   */
  protected readonly saveBlocked = computed(() => this.btnDisabled() || (this.submitted() && !canSave(this.problems())));

  constructor() {
    super();
    // Counted once per page instance, not at each entry.
    void inject(AnalyticsService).trackView(SCREEN_NAMES.accountPersonalData);
  }

  /**
   * None of the three waits for another or for the profile, so each has to cope with arriving in
   * any order.
   */
  ngOnInit(): void {
    void this.loadCountries();
    void this.loadTimeZones();
    void this.setVariableEnableNotifications();
  }

  ionViewWillEnter(): void {
    // A new array each time, because a signal ignores being set to the reference it already holds.
    this.sections.set([...SECTIONS]);
    void this.getDataUser();
  }

  private currentLang(): string {
    // With neither a current nor a fallback language set, the result is 'es'.
    return this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'es';
  }

  protected requiredText(labelKey: string): string {
    return composeText(needToEnter({ key: labelKey }), (key) => this.translate.instant(key));
  }

  /**
   * Loads the profile and shows it. Without a stored user or a token it ends before any request;
   * loadFailed is then raised only if no profile was shown earlier, so a later failed refresh does
   * not replace a filled screen.
   */
  async getDataUser(): Promise<void> {
    this.loadFailed.set(false);
    const user = await this.userData.getDataUser().catch(() => null);
    if (user) this.storedUser = user;
    const token = user ? await this.userData.getAccessTokenApi().catch(() => null) : null;
    if (!user || !token) {
      this.loadFailed.set(!this.recordShown());
      return;
    }
    this.accessToken = token;
    void this.loadingCtrl.show('', true);
    try {
      const answer = await firstValueFrom(this.httpService.getUserProfile(user.id, token));
      const record = answer?.data?.user;
      // An answer without a usable record is thrown so that it takes the same path as a failed
      // request. The first test also covers null, whose typeof is 'object'.
      if (!record || typeof record !== 'object') throw UNREADABLE_ANSWER;
      this.showRecord(record as ProfileUserData, user);
      // Set only after showRecord has finished: if filling the form threw, saving would stay
      // impossible.
      this.recordShown.set(true);
      // Inside the try, so a failure here raises the error toast, but loadFailed stays false
      // because the record is already shown.
      await this.loadProvinces();
    } catch (failure) {
      // What the screen showed stays; a screen that showed nothing says so.
      void this.toastCtrl.showToastError(ownReadFailureText(failure, this.translate.instant('504')));
      this.loadFailed.set(!this.recordShown());
    }
    // Reached after success and failure alike, since the catch does not rethrow. The early return
    // above comes before the loader is shown, so it has nothing to hide.
    this.hideLoading(this.loadingCtrl);
  }

  /**
   * Copies a profile into the signals first, then into the form, and last opens or locks the
   * controls. Fields of an unexpected type become blank or null instead of reaching an input.
   */
  private showRecord(record: ProfileUserData, stored: CurrentUserData): void {
    const userProfile: UserProfileData = record.userProfile && typeof record.userProfile === 'object' ? record.userProfile : {};
    this.dataUser.set({ ...record, userProfile });
    const country = typeof record['country'] === 'string' && record['country'] !== '' ? (record['country'] as string) : null;
    this.country.set(country);
    // A profile that leaves the zone out is taken to have the stored user's.
    const zone = readTimeZone(Object.hasOwn(record, 'timezone') ? record['timezone'] : stored.timezone, this.timeZones());
    this.timeZoneEditable.set(zone === null);
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    // Replaces whatever was typed and clears the touched and dirty marks. Plain values leave each
    // control as enabled or disabled as it was, which is why the calls to setEnabled follow.
    this.updateDataForm.reset({
      username: text(record.username),
      userProfile: {
        description: text(userProfile['description']),
        instagram: text(userProfile['instagram']),
        facebook: text(userProfile['facebook']),
        twitter: text(userProfile['twitter']),
      },
      email: text(record['email']),
      name: text(record['name']),
      surname: textOrBlank(record['surname']),
      second_surname: textOrBlank(record['second_surname']),
      country,
      province: text(record['province']) || null,
      dni: text(record['dni']),
      lang: isInterfaceLanguage(record['lang']) ? (record['lang'] as string) : null,
      timezone: zone,
      friend_code: text(record['friend_code']),
    });
    // The control and the flag use the same test, so the form and setCountry agree on whether a
    // country may be picked. With 'portugal' in the profile both are locked.
    this.setEnabled(this.updateDataForm.controls.country, isUnset(country));
    this.disabledCountry.set(!isUnset(country));
    this.setEnabled(this.updateDataForm.controls.timezone, zone === null);
    this.applyCountryRows(country);
  }

  /** The province and DNI rows follow the country. */
  private applyCountryRows(country: string | null): void {
    const spanish = showsSpanishRows(country);
    this.hideProvinces.set(!spanish);
    this.disabledProvince.set(!spanish);
    this.dniIsRequired.set(spanish);
    // A disabled province escapes its required validator; left enabled, an empty one would make
    // the form invalid for players whose country hides the row. Disabling does not erase its
    // value.
    this.setEnabled(this.updateDataForm.controls.province, spanish);
  }

  private setEnabled(control: FormControl<unknown>, enabled: boolean): void {
    if (enabled) control.enable({ emitEvent: false });
    else control.disable({ emitEvent: false });
    // The control was switched silently, so this makes the group emit once, with the control in
    // its new state. formValues, and what is computed from it, relies on that.
    this.updateDataForm.updateValueAndValidity();
  }

  async loadCountries(): Promise<void> {
    // Read once, in the language of that moment; countryChoices deals with later language changes.
    this.countries.set(await this.dataFiles.countries(this.currentLang()));
  }

  async loadTimeZones(): Promise<void> {
    const zones = await this.dataFiles.timeZones();
    this.timeZones.set(zones);
    // The record may have arrived first: show the list's own entry for its zone.
    const control = this.updateDataForm.controls.timezone;
    // A zone read while the list was still empty is matched again now that the list is here. With
    // no zone there is nothing to match, and the silent set keeps this from counting as a change
    // of the form.
    if (control.value) control.setValue(readTimeZone(control.value, zones), { emitEvent: false });
  }

  async loadProvinces(): Promise<void> {
    this.provinces.set(await this.dataFiles.provinces());
  }

  async setVariableEnableNotifications(): Promise<void> {
    // If the stored mark cannot be read, the switch is shown as off.
    this.enableNotifications.set(await this.userData.hasSendPushNotificationToken().catch(() => false));
  }

  /**
   * Takes a choice only while the country is open; a value that is not a string leaves the former
   * country in force. The form control is not written here, only the signal and the rows that
   * depend on it.
   */
  setCountry(value: unknown): void {
    if (typeof value !== 'string' || this.disabledCountry()) return;
    this.country.set(value);
    // The list normally comes with the profile; this asks again if it is still empty.
    if (this.provinces().length === 0) void this.loadProvinces();
    this.applyCountryRows(value);
  }

  async changeEnableNotifications(event: Event): Promise<void> {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked === true;
    // Push lives in the installed app only; in a browser the switch moves and nothing more.
    if (!this.plt.isDevice) return;
    // Resolved here, on the phone only: the browser build binds no push services.
    const firebase = this.injector.get(FirebaseService);
    try {
      if (checked) {
        await firebase.firebaseGetToken();
      } else {
        // Awaited first: if unregistering throws, unsubscribe is skipped.
        await firebase.firebaseUnregister();
        firebase.unsubscribe();
      }
    } catch {
      // The push service reports its own failures.
    }
    this.enableNotifications.set(checked);
  }

  private values(): PersonalDataValues {
    // The raw value includes disabled controls, so a locked country or zone still reaches the
    // checks; the group's plain value would leave them out.
    const raw = this.updateDataForm.getRawValue();
    return { userProfile: raw.userProfile, country: raw.country, province: raw.province, lang: raw.lang, timezone: raw.timezone };
  }

  /**
   * Read at the moment of use by both the checks and the request body, so the two judge by the
   * same flags.
   */
  private state(): PersonalDataState {
    return { countryEditable: !this.disabledCountry(), timeZoneEditable: this.timeZoneEditable(), country: this.country() };
  }

  async updatePersonalData(): Promise<void> {
    // A form that never received the profile would send blanks over the player's data.
    if (this.btnDisabled() || !this.recordShown()) return;
    // Set before the checks, so that a refused press still makes the fields say what they lack.
    this.submitted.set(true);
    const id = this.dataUser()?.id;
    // The validators are asked as well as canSave, and without an id there is no profile to
    // address.
    if (!canSave(this.problems()) || this.updateDataForm.invalid || id === undefined) return;
    this.btnDisabled.set(true);
    const token = this.accessToken;
    try {
      // Taken before the refresh, which may switch the language. Sent in 'es' and refreshed with
      // 'en', the two differ and the app's own text is shown; if they are equal, the server's
      // message is.
      const sentIn = this.translate.getCurrentLang();
      const answer = await firstValueFrom(this.httpService.patchUser(id, personalDataBody(this.values(), this.state()), token));
      // Handles a failed refresh itself, so a save that went through is not reported as failed and
      // the screen is still left.
      await this.getDataUserApi(token);
      void this.navCtrl.setRoot(ROUTES.userProfile.path);
      // The server wrote its message in the language the request went in: after a change of
      // language the player is told in the new one.
      if (this.translate.getCurrentLang() !== sentIn) void this.toastCtrl.showToastSuccess(await textWhenReady(this.translate, 'account.personalData.saved'));
      else if (answer?.message) void this.toastCtrl.showToastSuccess(answer.message);
    } catch (failure) {
      // The typed values stay for another try.
      this.btnDisabled.set(false);
      const apiFailure = failure as ApiFailure;
      // Failures that passesWriteRule accepts raise no toast here; the others show the server's
      // text, or the general one if there is none.
      if (!passesWriteRule(apiFailure)) void this.toastCtrl.showToastError(errorText(apiFailure) ?? this.translate.instant('504'));
    }
  }

  /**
   * Stores the server's fresh record and only then tells the app root, which reads the stored user
   * on "user:avatar": told earlier, it would keep the old record (and, without a time zone, go on
   * asking for one).
   */
  async getDataUserApi(token: string | null): Promise<void> {
    try {
      const answer = await firstValueFrom(this.httpService.getDataUser<CurrentUserData>(token));
      const data = answer?.data;
      if (data) {
        await this.userData.login(data, false);
        // Awaited, so that the caller compares languages after the switch. A language that fails
        // to load is swallowed on its own and does not count as a failed refresh.
        if (isInterfaceLanguage(data.lang)) await firstValueFrom(this.translate.use(data.lang)).catch(() => undefined);
      }
    } catch (failure) {
      const apiFailure = failure as ApiFailure;
      if (!passesLoginRule(apiFailure)) void this.toastCtrl.showToastError(errorText(apiFailure) ?? this.translate.instant('504'));
    }
    // Outside the try, so the app root is told even when the refresh failed or brought no record.
    this.userData.changeAvatarEvent();
  }

  /**
   * Deletes nothing by itself: the cancel button has no handler, and only the other one starts
   * deleteAccount. That handler returns nothing, so the alert closes while the request is still
   * running.
   */
  async showDeleteAccountAlert(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('866'),
      message: this.translate.instant('864'),
      cssClass: 'custom-alert-controller',
      buttons: [
        { text: this.translate.instant('63'), role: 'cancel', cssClass: 'btn-transparent btn-cancel' },
        { text: this.translate.instant('64'), handler: () => void this.deleteAccount() },
      ],
    });
    await alert.present();
  }

  /**
   * Deletes on the server first and signs out only once that has succeeded; after a failure the
   * player stays signed in on this screen. Without a loaded profile there is no id and nothing
   * happens.
   */
  async deleteAccount(): Promise<void> {
    const id = this.dataUser()?.id;
    if (id === undefined) return;
    void this.loadingCtrl.show('', true);
    try {
      await firstValueFrom(this.httpService.deleteAccount(id, this.accessToken));
    } catch {
      this.hideLoading(this.loadingCtrl);
      void this.toastCtrl.showToastError(this.translate.instant('504'));
      return;
    }
    this.hideLoading(this.loadingCtrl);
    // Awaited, so signing out is finished before the login screen is opened.
    await this.userData.logout();
    void this.navCtrl.setRoot(ROUTES.login.path);
    void this.toastCtrl.showToastSuccess(this.translate.instant('867'), undefined, false, '', 5000);
  }

  goToCustomizeUserProfilePage(): void {
    // Before the profile has loaded, the stored user names the same id, username and avatar.
    const dataUser = this.dataUser() ?? this.storedUser;
    // With neither a profile nor a stored user the press does nothing.
    if (dataUser) void this.navCtrl.push(ROUTES.customizeUserProfile.path, { dataUser });
  }

  goBack(): void {
    this.navCtrl.back();
  }
}

/** Surnames arrive absent, null or as the text "null" when unknown. */
function textOrBlank(value: unknown): string {
  return typeof value === 'string' && value !== 'null' ? value : '';
}
