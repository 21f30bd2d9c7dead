import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { SCREEN_NAMES } from '../../core/analytics/screen-names';
import { BasePage } from '../../core/base-page/base-page';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { ownReadFailureText, UNREADABLE_ANSWER } from '../../core/http/own-read';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { UserData } from '../../core/session/user-data.service';
import { zoneOfTimeZoneText } from '../../core/time/time-zones';
import { ApiResponse, CurrentUserData, ProfileUserData, UserProfileData, UserProfilePageData } from '../../core/types';
import { cssUrl, formatFollowers, isOwnProfile, profileBackground, profileRouteId, readProfilePage } from './profile-header';

/**
 * A player's profile: the header band with the counts, the name line and the actions, over the
 * body of the own profile or of another player's. Every entry loads the profile again, so what a
 * page pushed over it changed (a follow, a block, a new background) shows on return.
 */
@Component({
  selector: 'user-profile',
  templateUrl: './user-profile.page.html',
  styleUrl: './user-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserProfilePage extends BasePage {
  private readonly userData = inject(UserData);
  private readonly navCtrl = inject(NavigationService);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** The route's segment, read once; "user-profile" alone is the own profile. */
  private readonly routeSegment = inject(ActivatedRoute).snapshot.paramMap.get('id');
  /** A segment that is no user id names nobody: the page stays empty. */
  private readonly namesNobody = this.routeSegment !== null && profileRouteId(this.routeSegment) === null;

  readonly userId = signal<string | number | null>(profileRouteId(this.routeSegment));
  readonly dataUser = signal<CurrentUserData | null>(null);
  readonly accessToken = signal<string | null>(null);
  readonly timeZoneUser = signal<string | null>(null);

  readonly user = signal<ProfileUserData | Record<string, never>>({});
  readonly userProfileData = signal<UserProfileData | null>(null);
  readonly username = signal('');
  readonly avatar = signal('');
  readonly userDescription = signal('');
  readonly followers = signal(0);
  readonly following = signal(0);
  readonly followingUser = signal(false);
  readonly isBlockedByCurrentUser = signal(false);
  readonly isBlockedByUser = signal(false);
  readonly reported = signal(false);
  readonly isStaff = signal(false);
  /** The profile failed before any was shown: the screen says so and offers another try. */
  readonly loadFailed = signal(false);
  /** A follow is under way, from the tap until the profile has been read again. */
  private sendingFollow = false;
  /** The background of the last load; the default one until then. */
  private readonly profileForBackground = signal<UserProfileData | null>(null);

  readonly isCurrentUser = computed(() => isOwnProfile(profileRouteId(this.routeSegment), this.dataUser()?.id));
  protected readonly background = computed(() => cssUrl(profileBackground(this.profileForBackground(), (folder, file) => this.getUrlImg(folder, file))));
  protected readonly followersText = computed(() => formatFollowers(this.followers()));
  protected readonly followingText = computed(() => formatFollowers(this.following()));

  constructor() {
    super();
    void inject(AnalyticsService).trackView(SCREEN_NAMES.userProfile);
  }

  ionViewWillEnter(): void {
    void this.enter();
  }

  private async enter(): Promise<void> {
    if (this.namesNobody) return;
    const user = await this.userData.getDataUser().catch(() => null);
    if (!user) return;
    this.dataUser.set(user);
    this.timeZoneUser.set(zoneOfTimeZoneText(user.timezone));
    const token = await this.userData.getAccessTokenApi().catch(() => null);
    if (!token) return;
    this.accessToken.set(token);
    if (this.userId() === null) this.userId.set(user.id);
    await this.getUserProfile();
  }

  /**
   * Reads the profile and shows it. A failure keeps what the last load showed and says so with
   * the error toast, or, before anything was shown, gives the screen the load-failed state; an
   * answer that cannot be read counts as a failure. After an action `failureText` names what the
   * toast says instead. True when the profile shown is the one just read.
   */
  async getUserProfile(failureText?: string): Promise<boolean> {
    const userId = this.userId();
    if (userId === null) return false;
    this.loadFailed.set(false);
    if (!this.loadingCtrl.isLoading()) void this.loadingCtrl.show('', true);
    let data: UserProfilePageData;
    try {
      const answer = await firstValueFrom(this.httpService.getUserProfile<UserProfilePageData>(userId, this.accessToken()), { defaultValue: null });
      const read = (answer as ApiResponse<UserProfilePageData> | null)?.data;
      if (!read || typeof read !== 'object') throw UNREADABLE_ANSWER;
      data = read;
    } catch (failure) {
      this.hideLoading(this.loadingCtrl);
      if (this.userProfileData() === null) this.loadFailed.set(true);
      else void this.toastCtrl.showToastError(failureText ?? ownReadFailureText(failure, this.translate.instant('504')));
      return false;
    }
    const view = readProfilePage(data);
    this.user.set(view.user);
    this.username.set(view.username);
    this.avatar.set(view.avatar);
    this.isBlockedByCurrentUser.set(view.isBlockedByCurrentUser);
    this.isBlockedByUser.set(view.isBlockedByUser);
    this.reported.set(view.reported);
    this.userDescription.set(view.description);
    this.following.set(view.following);
    this.followers.set(view.followers);
    this.followingUser.set(view.followingUser);
    this.hideLoading(this.loadingCtrl);
    this.profileForBackground.set(view.profile);
    this.userProfileData.set(view.profile);
    this.isStaff.set(view.isStaff);
    return true;
  }

  /**
   * Follows the shown player. A second tap while the first is under way sends nothing: the flag
   * is checked on entry and held until the profile has been read again. A follow the server
   * accepted stays on screen even when that read fails.
   */
  async followUser(): Promise<void> {
    const userId = this.userId();
    if (userId === null || this.isBlockedByCurrentUser() || this.followingUser() || this.sendingFollow) return;
    this.sendingFollow = true;
    try {
      void this.loadingCtrl.show('', true);
      try {
        await firstValueFrom(this.httpService.followUser(userId, this.accessToken()), { defaultValue: null });
      } catch {
        this.hideLoading(this.loadingCtrl);
        void this.toastCtrl.showToastError(this.translate.instant('504'));
        return;
      }
      this.followingUser.set(true);
      await this.getUserProfile(this.translate.instant('community.refreshFailed'));
    } finally {
      this.sendingFollow = false;
    }
  }

  protected retry(): void {
    void this.getUserProfile();
  }

  goToUserList(): void {
    void this.navCtrl.push(ROUTES.userList.path, { userId: this.userId() });
  }

  onSettingsClick(): void {
    void this.navCtrl.push(ROUTES.accountPersonalData.path);
  }

  onMoreOptionsClick(): void {
    void this.navCtrl.push(ROUTES.otherUserProfileManagement.path, {
      userData: this.user(),
      isBlockedByUser: this.isBlockedByUser(),
      isBlockedByCurrentUser: this.isBlockedByCurrentUser(),
      reported: this.reported(),
      followingUser: this.followingUser(),
      isStaff: this.isStaff(),
    });
  }

  goToCustomizeUserProfilePage(): void {
    void this.navCtrl.push(ROUTES.customizeUserProfile.path, { dataUser: this.dataUser() });
  }

  onClickChallengeUserClick(): void {
    if (this.isBlockedByCurrentUser()) return;
    void this.navCtrl.push(ROUTES.competitionsForm.path, { typeCompetition: 'wager', showGameSelector: true, competitionProposal: { username: this.username() } });
  }

  goToUserChat(): void {
    const userId = this.userId();
    if (userId === null || this.isBlockedByCurrentUser()) return;
    void this.navCtrl.push([ROUTES.usersChat.path, String(userId)]);
  }
}
