import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { SCREEN_NAMES } from '../../core/analytics/screen-names';
import { BasePage } from '../../core/base-page/base-page';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { UserData } from '../../core/session/user-data.service';
import { zoneOfTimeZoneText } from '../../core/time/time-zones';
import { ApiResponse, CurrentUserData, ProfileUserData, UserProfileData, UserProfilePageData } from '../../core/types';
import { formatFollowers, isOwnProfile, profileBackground, profileRouteId, readProfilePage } from './profile-header';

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

  async getUserProfile(): Promise<void> {
    const userId = this.userId();
    if (userId === null) return;
    if (!this.loadingCtrl.isLoading()) void this.loadingCtrl.show('', true);
    let data: UserProfilePageData | null | undefined;
    try {
      const answer = await firstValueFrom(this.httpService.getUserProfile<UserProfilePageData>(userId, this.accessToken()), { defaultValue: null });
      data = (answer as ApiResponse<UserProfilePageData> | null)?.data;
    } catch {
      // Silent: what the last load showed stays.
      this.hideLoading(this.loadingCtrl);
      return;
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
  }

  async followUser(): Promise<void> {
    const userId = this.userId();
    if (userId === null || this.isBlockedByCurrentUser()) return;
    void this.loadingCtrl.show('', true);
    try {
      await firstValueFrom(this.httpService.followUser(userId, this.accessToken()), { defaultValue: null });
    } catch {
      this.hideLoading(this.loadingCtrl);
      void this.toastCtrl.showToastError(this.translate.instant('504'));
      return;
    }
    await this.getUserProfile();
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

/** A picture address as a quoted CSS url(), so that no character of a file name ends it early. */
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
