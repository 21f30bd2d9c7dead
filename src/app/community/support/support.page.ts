import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, map, startWith } from 'rxjs';
import { AdsProvider } from '../../core/ads/ads.provider';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BasePage } from '../../core/base-page/base-page';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { failureToastText } from '../../core/http/api-failure';
import { UserData } from '../../core/session/user-data.service';
import { CurrentUserData } from '../../core/types';
import { supportRequest } from './support-request';

/** After a message is sent, the interstitial waits this long, so the player reads the thanks first. */
const INTERSTITIAL_DELAY_MS = 4000;

/** The contact form: a message to the support staff with the player's name, e-mail and phone. */
@Component({
  selector: 'page-user',
  templateUrl: './support.page.html',
  styleUrl: './support.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SupportPage extends BasePage {
  private readonly userData = inject(UserData);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly adsProvider = inject(AdsProvider);

  readonly screenName = 'Página Soporte';
  readonly form = inject(NonNullableFormBuilder).group({
    name: [{ value: '', disabled: true }, Validators.required],
    email: [{ value: '', disabled: true }, Validators.required],
    phone: [''],
    message: ['', Validators.required],
  });
  readonly dataUser = signal<Partial<CurrentUserData>>({});
  /** Name and e-mail belong to the signed-in player and cannot be changed here. */
  readonly readonly = signal(true);
  readonly emailIsInvalid = signal(false);
  /** From the tap to the answer, and after a success until the message field is focused again. */
  readonly disabledBtnSupport = signal(false);

  private readonly formValid = toSignal(
    this.form.statusChanges.pipe(
      startWith(this.form.status),
      map(() => this.form.valid),
    ),
    { requireSync: true },
  );
  readonly sendDisabled = computed(() => !this.formValid() || this.emailIsInvalid() || this.disabledBtnSupport());

  private signedIn = true;

  constructor() {
    super();
    void inject(AnalyticsService).trackView(this.screenName);
    void this.readSession();
  }

  /** A store not open yet reads as no user: a visitor's fields then open for typing. */
  private async readSession(): Promise<void> {
    const user = await this.userData.getDataUser().catch(() => null);
    if (user) {
      this.dataUser.set(user);
      this.form.patchValue({ name: user.name ?? '', email: user.email ?? '' });
    }
    this.signedIn = await this.userData.hasLoggedIn().catch(() => user !== null);
    if (!this.signedIn) {
      this.readonly.set(false);
      this.form.controls.name.enable();
      this.form.controls.email.enable();
    }
  }

  onEmailLeft(): void {
    this.emailIsInvalid.set(!this.isValidEmail(this.form.controls.email.value));
  }

  onMessageFocus(): void {
    this.disabledBtnSupport.set(false);
  }

  async submit(): Promise<void> {
    if (this.sendDisabled()) return;
    void this.loadingCtrl.show(null, true);
    this.disabledBtnSupport.set(true);
    const { query, message } = supportRequest(this.form.getRawValue(), this.dataUser(), this.signedIn);
    try {
      await firstValueFrom(this.httpService.postSupport(query, message));
    } catch (failure) {
      // An answer that cannot be read may be a proxy's page: the message may not have arrived,
      // so it stays in the box to be sent again.
      const text = failureToastText(failure) ?? this.translate.instant('community.sendUnconfirmed');
      void this.toastCtrl.showToastError(text || this.translate.instant('504'));
      this.disabledBtnSupport.set(false);
      this.hideLoading(this.loadingCtrl);
      return;
    }
    void this.toastCtrl.showToastSuccess(this.translate.instant('246'));
    setTimeout(() => void this.adsProvider.showVideoInterstitial(), INTERSTITIAL_DELAY_MS);
    this.hideLoading(this.loadingCtrl);
  }
}
