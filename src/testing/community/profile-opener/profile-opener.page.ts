/*
 * On init the page reads a user id from the path and a destination from the query, then prepares a
 * target route and a state object for one later navigation. For the management page the state
 * comes from a profile request; for the user lists it is built from the id alone. The template
 * shows the button once `ready` is true, so `open()` is offered after `target` and `state` are
 * filled. A missing token or a failed profile request ends init early with a text in `problem`.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { HttpService } from '../../../app/core/http/http.service';
import { NavigationService } from '../../../app/core/navigation/navigation.service';
import { ROUTES } from '../../../app/core/navigation/routes';
import { UserData } from '../../../app/core/session/user-data.service';

/**
 * Test build only: opens what a profile page opens, as it does. `/test/profile-opener/<user>`
 * takes, in its query:
 *   to=management  the management page, with the flags of the user's profile data in the stand-in
 *   to=user-list   the user's lists (`asText=1` passes the id as the text a route gives)
 *   lang=es
 */
@Component({
  selector: 'vx-profile-opener-page',
  template: `
    <ion-header><ion-toolbar><ion-title>Profile opener</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      @if (ready()) {
        <ion-button (click)="open()">Open</ion-button>
      } @else {
        <p role="status">{{ problem() || 'Loading' }}</p>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileOpenerPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly userData = inject(UserData);
  private readonly navCtrl = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute).snapshot;

  protected readonly ready = signal(false);
  protected readonly problem = signal('');
  /**
   * Plain fields do here, since the template does not read them; `open()` does, after `ready` has
   * changed.
   */
  private state: Record<string, unknown> = {};
  private target = '';

  async ngOnInit(): Promise<void> {
    const query = this.route.queryParamMap;
    if (query.get('lang') === 'es') this.translate.use('es');
    const userId = Number(this.route.paramMap.get('user'));
    const token = await this.userData.getAccessTokenApi();
    // `set` returns nothing, so returning its result is a short way out that leaves `ready` false.
    if (!token) return this.problem.set('Not signed in');
    if (query.get('to') === 'user-list') {
      this.target = ROUTES.userList.path;
      // For user 7, `asText=1` gives `{ userId: '7' }`, otherwise `{ userId: 7 }`.
      this.state = { userId: query.get('asText') === '1' ? String(userId) : userId };
    } else {
      try {
        // An answer without data leaves `page` undefined; reading `page.user` then throws inside
        // this `try` and ends in 'No profile' too.
        const page = (await firstValueFrom(this.http.getUserProfile(userId, token)))?.data;
        this.target = ROUTES.otherUserProfileManagement.path;
        this.state = {
          userData: page.user,
          isStaff: page.is_staff,
          isBlockedByCurrentUser: page.user.blockedByCurrentUser,
          reported: page.reported,
          isBlockedByUser: page.blocked_by_user,
          followingUser: page.following,
        };
      } catch {
        return this.problem.set('No profile');
      }
    }
    this.ready.set(true);
  }

  protected open(): void {
    void this.navCtrl.push(this.target, this.state);
  }
}
