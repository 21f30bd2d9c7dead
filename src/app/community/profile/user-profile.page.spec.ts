import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { UserData } from '../../core/session/user-data.service';
import { UserProfileData } from '../../core/types';
import { UserProfilePage } from './user-profile.page';

const ana = { id: 1, username: 'ana', email: 'ana@vexora.test', name: 'Ana', timezone: '{"value":"Asia/Tokyo","name":"Tokyo"}' };
let bodies = 0;

@Component({ selector: 'other-user-profile', template: '', standalone: false })
class OtherBodyStub {
  readonly accessToken = input<string | null>();
  readonly userId = input<unknown>();
  readonly userProfileData = input<UserProfileData | null>();
  constructor() {
    bodies++;
  }
}

@Component({ selector: 'current-user-profile', template: '', standalone: false })
class OwnBodyStub extends OtherBodyStub {
  readonly timeZoneUser = input<string | null>();
}

const answer = (followers: number) => of({ data: { user: { id: 4, username: 'dario', userProfile: { followers, description: 'Referee' } }, is_staff: true, following: false } });

function setUp(routeId: string | null, profile: () => Observable<unknown> = () => answer(5)) {
  bodies = 0;
  const http = { getUrlImg: (f: string, n: string) => `https://api.test/${f}/${n}`, getUserProfile: vi.fn(profile), followUser: vi.fn(() => of(null)) };
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    declarations: [UserProfilePage, OtherBodyStub, OwnBodyStub],
    providers: [
      provideTranslateService(),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(routeId === null ? {} : { id: routeId }) } } },
      { provide: UserData, useValue: { getDataUser: async () => ana, getAccessTokenApi: async () => 'token' } },
      { provide: NavigationService, useValue: { push: vi.fn(async () => true) } },
      { provide: AnalyticsService, useValue: { trackView: vi.fn(async () => undefined) } },
      { provide: HttpService, useValue: http },
      { provide: LoadingService, useValue: { show: async () => undefined, hide: () => undefined, isLoading: () => false } },
      { provide: ToastService, useValue: { showToastError: async (t: string) => void toasts.push(t) } },
    ],
  });
  // The page's own template, without the chrome around it.
  TestBed.overrideTemplate(
    UserProfilePage,
    `@if (userProfileData(); as profile) {
      @if (isCurrentUser()) { <current-user-profile [userProfileData]="profile"></current-user-profile> }
      @else { <other-user-profile [userProfileData]="profile"></other-user-profile> }
    }`,
  );
  const fixture = TestBed.createComponent(UserProfilePage);
  return { fixture, page: fixture.componentInstance, http, toasts };
}

async function enter(fixture: ReturnType<typeof setUp>['fixture']) {
  fixture.componentInstance.ionViewWillEnter();
  await vi.waitFor(() => expect(fixture.componentInstance.accessToken()).toBe('token'));
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
}

describe('UserProfilePage', () => {
  it('reloads on every entry and hands the new profile to the body it made once', async () => {
    let followers = 5;
    const { fixture, page, http } = setUp('4', () => answer(followers));
    await enter(fixture);
    expect(page.followers()).toBe(5);
    followers = 1200;
    await enter(fixture);
    expect(http.getUserProfile).toHaveBeenCalledTimes(2);
    expect(bodies).toBe(1);
    const body = fixture.debugElement.query((e) => e.name === 'other-user-profile').componentInstance as OtherBodyStub;
    expect(body.userProfileData()?.followers).toBe(1200);
    expect(page.isStaff()).toBe(true);
    expect(page.timeZoneUser()).toBe('Asia/Tokyo');
  });

  it.each([
    { routeId: null, own: true, asked: 1 },
    { routeId: '1', own: true, asked: '1' },
    { routeId: '4', own: false, asked: '4' },
  ])('route id $routeId: own view $own', async ({ routeId, own, asked }) => {
    const { fixture, page, http } = setUp(routeId);
    await enter(fixture);
    expect(page.isCurrentUser()).toBe(own);
    expect(http.getUserProfile).toHaveBeenCalledWith(asked, 'token');
  });

  it('keeps what it showed when a reload fails, silently; a failed follow says so', async () => {
    let fail = false;
    const { fixture, page, http, toasts } = setUp('4', () => (fail ? throwError(() => ({ status: 500 })) : answer(7)));
    await enter(fixture);
    fail = true;
    await enter(fixture);
    expect([page.followers(), page.username(), toasts]).toEqual([7, 'dario', []]);

    http.followUser.mockReturnValue(throwError(() => ({ status: 500 })));
    await page.followUser();
    expect(toasts).toEqual(['504']);
  });
});
