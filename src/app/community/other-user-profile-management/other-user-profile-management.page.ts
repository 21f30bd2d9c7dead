/*
 * Takes the viewed player and the relation flags from the navigation state once, then keeps the
 * changing flags in signals that move only after the server accepts an action. Following may first
 * pass an alert chosen by `followConfirmation`, and blocking passes `BlockConfirmation`; both end
 * in `act`, which sends the call and updates the signals. Reports take their own path: the chosen
 * reason is sorted by `reportDecision` and then rejected, sent on to support or posted.
 * `blockUser` is what the toggle shows and may run ahead of `isBlockedByCurrentUser`; a cancel or
 * a failure brings it back. `ngOnInit` has to finish before requests carry the user's token.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { BasePage } from '../../core/base-page/base-page';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { failureToastText } from '../../core/http/api-failure';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { UserData } from '../../core/session/user-data.service';
import { CurrentUserData, ProfileUserData, UserProfileData } from '../../core/types';
import { BlockConfirmation } from '../block-confirmation/block-confirmation';
import { cssUrl } from '../profile/profile-header';
import { ProfileRelation, RelationAction, followConfirmation, relationAfter, reportDecision, userReportRequest } from './profile-relation';

/** The radio reasons of a report, by text key; the last opens the support form. */
const REPORT_REASON_KEYS = ['805', '806', '369'] as const;

/**
 * Where the signed-in player manages their relation to another player: follow or unfollow, block
 * or unblock, and report. Everything shown comes with the navigation from the profile, which reads
 * the relation again when the player goes back to it.
 */
@Component({
  selector: 'page-other-user-profile-management',
  templateUrl: './other-user-profile-management.page.html',
  styleUrl: './other-user-profile-management.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OtherUserProfileManagementPage extends BasePage implements OnInit {
  private readonly userData = inject(UserData);
  private readonly navCtrl = inject(NavigationService);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly alertCtrl = inject(AlertController);
  private readonly blockConfirmation = inject(BlockConfirmation);

  // Read now: the navigation state is only there while the navigation runs.
  readonly otherUserData: ProfileUserData | null = this.navCtrl.getParam<ProfileUserData>('userData');
  /**
   * An empty object stands in for a missing profile, so the background lookup can read its fields
   * without a null check.
   */
  readonly userProfileData: UserProfileData = this.otherUserData?.userProfile ?? {};
  /**
   * Comparing with `true` turns a missing parameter, or any value that is not the boolean, into
   * false. The flags below follow the same rule.
   */
  readonly isStaff = this.navCtrl.getParam<boolean>('isStaff') === true;
  readonly reported = this.navCtrl.getParam<boolean>('reported') === true;
  readonly isBlockedByUser = this.navCtrl.getParam<boolean>('isBlockedByUser') === true;
  readonly followingUser = signal(this.navCtrl.getParam<boolean>('followingUser') === true);
  readonly isBlockedByCurrentUser = signal(this.navCtrl.getParam<boolean>('isBlockedByCurrentUser') === true);
  /**
   * Starts from the signal declared just above, so the order of these two fields matters.
   */
  readonly blockUser = signal(this.isBlockedByCurrentUser());
  userLoggedData: Partial<CurrentUserData> = {};
  accessToken: string | null = null;

  /**
   * A failed or empty user read leaves both fields at their defaults and skips the token; a failed
   * token read leaves the token null. Neither rejects, so the page still opens.
   */
  async ngOnInit(): Promise<void> {
    const user = await this.userData.getDataUser().catch(() => null);
    if (!user) return;
    this.userLoggedData = user;
    this.accessToken = await this.userData.getAccessTokenApi().catch(() => null);
  }

  get username(): string {
    return String(this.otherUserData?.username ?? '');
  }

  async onFollowUserClick(): Promise<void> {
    // Decided from the signals at the moment of the tap, so an earlier follow or block on this
    // page already counts.
    const confirmation = followConfirmation(this.relation());
    if (!confirmation) return this.followUser();
    const buttons: { text: string; role?: string; cssClass?: string; handler?: () => void }[] = [
      { text: this.translate.instant('63'), role: 'cancel', cssClass: 'btn-transparent btn-cancel' },
    ];
    // Without a confirming key the alert keeps Cancel as its only button. The handler returns
    // nothing, so the alert closes at once instead of waiting for the request.
    if (confirmation.confirm) buttons.push({ text: this.translate.instant(confirmation.confirm), handler: () => void this.followUser() });
    const alert = await this.alertCtrl.create({
      // Drawn as plain text: the name shows as written.
      header: this.translate.instant(confirmation.header, { username: this.username }),
      message: this.translate.instant(confirmation.message),
      cssClass: 'custom-alert-controller',
      buttons,
    });
    await alert.present();
  }

  followUser(): Promise<void> {
    // The direction comes from the current flag: a player already followed is unfollowed, anyone
    // else is followed.
    const action: RelationAction = this.followingUser() ? 'unfollow' : 'follow';
    const call = action === 'unfollow' ? this.httpService.unfollowUser(this.viewedId(), this.accessToken) : this.httpService.followUser(this.viewedId(), this.accessToken);
    return this.act(action, call);
  }

  changeBlockUser(event: Event): void {
    // An event without detail counts as unchecked.
    this.blockUser.set((event as CustomEvent<{ checked: boolean }>).detail?.checked === true);
    // Asks only when the toggle differs from the real relation. With the flag false, checking it
    // asks; an event that leaves it unchecked does nothing.
    if (this.blockUser() !== this.isBlockedByCurrentUser()) void this.showBlockAlert();
  }

  async showBlockAlert(): Promise<void> {
    // Accepting sends the call. Cancelling copies the real flag back into the toggle, which had
    // already moved.
    await this.blockConfirmation.confirm(this.username, this.isBlockedByCurrentUser(), () => this.onBlockClick(), () => this.blockUser.set(this.isBlockedByCurrentUser()));
  }

  onBlockClick(): Promise<void> {
    // Uses the confirmed flag and not `blockUser`, because the toggle has already moved: when
    // blocking, `blockUser` is true while this flag is still false, which gives `block`.
    const action: RelationAction = this.isBlockedByCurrentUser() ? 'unblock' : 'block';
    const call = action === 'unblock' ? this.httpService.postUserUnblock(this.viewedId(), this.accessToken) : this.httpService.postUserBlock(this.viewedId(), this.accessToken);
    return this.act(action, call);
  }

  async showAlertReportUser(): Promise<void> {
    // Translated at each opening, so the reasons follow the current language. The text itself is
    // the radio's value, which is why `reportUser` receives a text and not a key.
    const inputs = REPORT_REASON_KEYS.map((key) => {
      const text: string = this.translate.instant(key);
      return { type: 'radio' as const, name: 'reporter_user', label: text, value: text };
    });
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('803', { username: this.username }),
      message: this.translate.instant('804'),
      cssClass: 'custom-alert-controller',
      inputs,
      buttons: [
        { text: this.translate.instant('63'), role: 'cancel', cssClass: 'btn-transparent btn-cancel' },
        { text: this.translate.instant('64'), handler: (value: unknown) => void this.reportUser(value) },
      ],
    });
    await alert.present();
  }

  async reportUser(reason: unknown): Promise<void> {
    // Passes the current text of "Other", so that choosing it is recognised in whatever language
    // the alert was drawn.
    const decision = reportDecision(reason, this.translate.instant('369'));
    if (decision.kind === 'missing') return void this.toastCtrl.showToastError(this.translate.instant('807'));
    if (decision.kind === 'support') return this.goToSupportPage();
    // With no viewed player there is nobody to name in the report, so nothing is sent.
    if (!this.otherUserData) return;
    const report = userReportRequest(Number(this.userLoggedData.id), this.otherUserData, decision.description);
    void this.loadingCtrl.show('', true);
    try {
      // The default lets an answer that completes without a value count as success; without it
      // `firstValueFrom` would reject.
      await firstValueFrom(this.httpService.postReporterUser(report, this.accessToken), { defaultValue: null });
    } catch (failure) {
      // An answer that cannot be read may be a proxy's page: the report may not have arrived.
      const text = failureToastText(failure) ?? this.translate.instant('community.sendUnconfirmed');
      this.hideLoading(this.loadingCtrl);
      // An empty text falls back to the general failure message; a null one was already replaced
      // above.
      void this.toastCtrl.showToastError(text || this.translate.instant('504'));
      return;
    }
    this.hideLoading(this.loadingCtrl);
    void this.toastCtrl.showToastSuccess(this.translate.instant('378'));
  }

  goToSupportPage(): void {
    void this.navCtrl.push(ROUTES.support.path);
  }

  /** The header's background as a quoted CSS url(), so that any file name shows. */
  protected backgroundStyle(): string {
    return cssUrl(this.getUserBackground());
  }

  getUserBackground(): string {
    const image = this.userProfileData.backgroundProduct?.image;
    const chosen = this.userProfileData.background_id;
    // Both the id and the image are needed. An id of 3 with `neon.png` gives that image, and an id
    // of 0 also counts as chosen; a null, undefined or empty id, or a missing image, gives the
    // default.
    if (chosen !== null && chosen !== undefined && String(chosen) !== '' && image) return this.getUrlImg('products/backgrounds', image);
    return this.getDefaultBackgroundUserProfile();
  }

  private relation(): ProfileRelation {
    // `isBlockedByUser` is a plain field because no action on this page can change what the other
    // player has done.
    return { followingUser: this.followingUser(), isBlockedByCurrentUser: this.isBlockedByCurrentUser(), isBlockedByUser: this.isBlockedByUser };
  }

  /** Sends one relation call; on success the flags move as the server now has them. */
  private async act(action: RelationAction, call: Observable<unknown>): Promise<void> {
    void this.loadingCtrl.show('', true);
    try {
      await firstValueFrom(call, { defaultValue: null });
    } catch {
      // Undoes the early move of the toggle after a failed block or unblock. The other two signals
      // have not been touched yet, so they need no rollback.
      this.blockUser.set(this.isBlockedByCurrentUser());
      this.hideLoading(this.loadingCtrl);
      void this.toastCtrl.showToastError(this.translate.instant('504'));
      return;
    }
    // Following someone the player blocks turns following false, blocking true into following
    // true, blocking false.
    const next = relationAfter(action, this.relation());
    this.followingUser.set(next.followingUser);
    this.isBlockedByCurrentUser.set(next.isBlockedByCurrentUser);
    // The toggle follows the new flag too, since a follow can lift a block without the toggle
    // being touched.
    this.blockUser.set(next.isBlockedByCurrentUser);
    this.hideLoading(this.loadingCtrl);
  }

  private viewedId(): number {
    // Relation calls use the record's own `id`, whereas a report prefers the profile's `user_id`.
    return Number(this.otherUserData?.id);
  }
}
