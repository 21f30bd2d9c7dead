import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, map, startWith } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BasePage } from '../../core/base-page/base-page';
import { ToastService } from '../../core/feedback/toast.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { asApiFailure } from '../auth-failure';
import { forgotPasswordFieldTexts } from './forgot-password-form';

/**
 * Password recovery: the server is asked whether the address is registered and, when it is, to
 * mail it a recovery link. The player is told which, and a failure keeps the address typed.
 */
@Component({
  selector: 'page-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  standalone: false,
})
export class ForgotPasswordPage extends BasePage {
  private readonly navCtrl = inject(NavigationService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);

  readonly screenName = 'Página Recuperar Contraseña';

  /** The address as typed: no trimming, no case change. */
  readonly form = inject(NonNullableFormBuilder).group({ email: ['', Validators.required] });
  /** A request is under way; after a success it stays set until the screen is gone. */
  readonly submitted = signal(false);
  readonly emailIsInvalid = signal(false);
  private sending = false;

  private readonly email = toSignal(this.form.controls.email.valueChanges.pipe(startWith(this.form.controls.email.value)), {
    requireSync: true,
  });
  protected readonly texts = computed(() =>
    forgotPasswordFieldTexts({ submitted: this.submitted(), email: this.email(), emailIsInvalid: this.emailIsInvalid() }),
  );
  protected readonly acceptDisabled = computed(() => this.email() === '' || this.emailIsInvalid() || this.submitted());

  constructor() {
    super();
    void this.analytics.trackView(this.screenName);
  }

  onEmailLeft(): void {
    this.emailIsInvalid.set(!this.isValidEmail(this.form.controls.email.value));
  }

  async onForgotPassWord(): Promise<void> {
    // Held from the first tap until the answer (and for good after a success): a second tap that
    // comes before the button looks disabled would ask twice and go back twice.
    if (this.sending) return;
    this.submitted.set(true);
    if (this.form.invalid) {
      this.submitted.set(false);
      return;
    }
    this.sending = true;
    const email = this.form.controls.email.value;
    let registered: boolean;
    try {
      registered = (await firstValueFrom(this.httpService.postCheckField({ email })))?.data === true;
    } catch (failure) {
      this.failed(failure);
      return;
    }
    if (!registered) {
      this.sending = false;
      this.submitted.set(false);
      void this.toastCtrl.showToastError(this.translate.instant('138'));
      return;
    }
    let message: string | undefined;
    try {
      message = (await firstValueFrom(this.httpService.postRecoverAccount(email)))?.message;
    } catch (failure) {
      this.failed(failure);
      return;
    }
    // Back first, so the news shows over the screen the player returns to.
    this.navCtrl.back();
    void this.toastCtrl.showToastSuccess(message || this.translate.instant('account.forgotPassword.sent'));
  }

  cancel(): void {
    this.navCtrl.back();
  }

  private failed(failure: unknown): void {
    this.sending = false;
    this.submitted.set(false);
    void this.toastCtrl.showToastError(this.handleHttpResponseError(asApiFailure(failure)) || this.translate.instant('504'));
  }
}
