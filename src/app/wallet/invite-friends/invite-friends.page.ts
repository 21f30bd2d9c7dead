/*
 * Shows the player's friend code and lets them copy or share an invitation built from it. Opening
 * the page loads the stored user and the access token, then asks the server for the code with
 * both. The `friendCode` signal is what the rest hangs on: the line naming the code, the
 * invitation and the load-failed state are derived from it or checked against it. Until it is set,
 * copying and sharing do nothing.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { albums, shareOutline, shareSocial } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { SCREEN_NAMES } from '../../core/analytics/screen-names';
import { BasePage } from '../../core/base-page/base-page';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { ownReadFailureText, UNREADABLE_ANSWER } from '../../core/http/own-read';
import { CLIPBOARD } from '../../core/platform/clipboard/clipboard.port';
import { PLATFORM } from '../../core/platform/platform.port';
import { SHARE } from '../../core/platform/share/share.port';
import { EnvironmentVariables } from '../../core/settings/environment-variables.service';
import { UserData } from '../../core/session/user-data.service';
import { ApiResponse, CurrentUserData } from '../../core/types';
import { invitationText, readFriendCode, shareCodeMessage } from './invitation-text';

/** How long the copy's toast shows. */
const COPIED_TOAST_MS = 3000;

@Component({
  selector: 'page-user',
  templateUrl: './invite-friends.page.html',
  styleUrl: './invite-friends.page.scss',
  standalone: false,
})
export class InviteFriendsPage extends BasePage implements OnInit {
  private readonly userData = inject(UserData);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly clipboard = inject(CLIPBOARD);
  private readonly sharing = inject(SHARE);
  private readonly downloadLink = inject(EnvironmentVariables).shareLink;

  readonly dataUser = signal<CurrentUserData | null>(null);
  readonly friendCode = signal<string | null>(null);
  /** The code never came: the load-failed state, with another try, stands in for it. */
  protected readonly loadFailed = signal(false);
  // The texts follow a change of language made elsewhere while the page is open.
  private readonly language = toSignal(this.translate.onLangChange, { initialValue: null });
  /**
   * Computed lazily, so it may use `text`, a field that is initialised further down.
   */
  readonly message = computed(() => {
    // Read for the dependency alone: `instant` is no signal, so without this the line would keep
    // the old language until the code changed.
    this.language();
    const code = this.friendCode();
    return code ? shareCodeMessage(this.text, code) : '';
  });
  protected readonly shareIcon = inject(PLATFORM).os === 'ios' ? 'share-outline' : 'share-social';

  /**
   * An arrow function, since it is handed to the text helpers as a bare function and must keep
   * `this`.
   */
  private readonly text = (key: string, values: Record<string, string>) => this.translate.instant(key, values) as string;

  constructor() {
    super();
    // Both share icons are registered, as the platform decides which one `shareIcon` names.
    addIcons({ albums, shareOutline, shareSocial });
    void inject(AnalyticsService).trackView(SCREEN_NAMES.inviteFriends);
  }

  ngOnInit(): void {
    void this.getFriendCode();
  }

  /**
   * Loads the code, on entry or on another try. It handles its own failures, so callers need not
   * catch them.
   */
  async getFriendCode(): Promise<void> {
    void this.loadingCtrl.show('', true);
    // A failed read counts as no user, and likewise below as no token; either one ends the load
    // before the request.
    const user = await this.userData.getDataUser().catch(() => null);
    if (user) this.dataUser.set(user);
    const token = await this.userData.getAccessTokenApi().catch(() => null);
    if (!user || !token) {
      // Nothing to wait for: the overlay would only hold the screen until its time limit.
      this.hideLoading(this.loadingCtrl);
      return;
    }
    try {
      const answer = await firstValueFrom(this.httpService.getFriendCode<ApiResponse>(user.id, token));
      const code = readFriendCode(answer?.data);
      // An answer without a code cannot be read: a failure, not a player without a code.
      if (code === null) throw UNREADABLE_ANSWER;
      // Set before `loadFailed` is cleared; a later failure then finds a code and leaves it in
      // place.
      this.friendCode.set(code);
      this.loadFailed.set(false);
    } catch (failure) {
      // A code from an earlier load stays on screen, so the failed state appears just when there
      // is none to show.
      this.loadFailed.set(this.friendCode() === null);
      void this.toastCtrl.showToastError(ownReadFailureText(failure, this.translate.instant('504')));
    }
    // Reached after success and failure alike, because the catch does not rethrow. The toast is
    // not awaited, so it does not hold the overlay up.
    this.hideLoading(this.loadingCtrl);
  }

  /** The whole invitation, or null while the code has not arrived: nothing is copied or shared then. */
  getMessageToShare(): string | null {
    // Built anew on each call, so the invitation uses the language current at that moment.
    const code = this.friendCode();
    return code ? invitationText(this.text, code, this.downloadLink) : null;
  }

  async copyFriendCode(): Promise<void> {
    const invitation = this.getMessageToShare();
    if (!invitation) return;
    try {
      // Awaited so that the success toast appears once the text is really copied; a refusal shows
      // the error and returns.
      await this.clipboard.copyText(invitation);
    } catch {
      void this.toastCtrl.showToastError(this.translate.instant('504'));
      return;
    }
    void this.toastCtrl.showToastSuccess(this.translate.instant('384'), undefined, false, '', COPIED_TOAST_MS);
  }

  socialShare(): void {
    const invitation = this.getMessageToShare();
    if (invitation) void this.sharing.share({ text: invitation });
  }
}
