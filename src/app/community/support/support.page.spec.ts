/*
 * Runs the support page's class against stubbed services to check the path of a visitor who is not
 * signed in. setUp takes the session stub, because the page's constructor already reads it, and
 * returns the page with the http stub that records the sending. The form can be filled only after
 * that read has ended, as name and e-mail start disabled.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AdsProvider } from '../../core/ads/ads.provider';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { UserData } from '../../core/session/user-data.service';
import { SupportPage } from './support.page';

function setUp(session: { getDataUser: () => Promise<unknown>; hasLoggedIn: () => Promise<boolean> }) {
  const http = { getUrlImg: () => '', postSupport: vi.fn(() => of(null)) };
  TestBed.configureTestingModule({
    declarations: [SupportPage],
    providers: [
      provideTranslateService(),
      { provide: UserData, useValue: session },
      { provide: HttpService, useValue: http },
      { provide: AnalyticsService, useValue: { trackView: async () => undefined } },
      { provide: AdsProvider, useValue: { showVideoInterstitial: async () => undefined } },
      { provide: LoadingService, useValue: { show: async () => undefined, hide: () => undefined } },
      { provide: ToastService, useValue: { showToastError: async () => undefined, showToastSuccess: async () => undefined } },
    ],
  });
  TestBed.overrideComponent(SupportPage, { set: { template: '' } });
  return { page: TestBed.createComponent(SupportPage).componentInstance, http };
}

describe('SupportPage', () => {
  // In the first case both reads reject: the user falls back to null, and the sign-in check then
  // to user !== null, which is false.
  it.each([
    { why: 'the store is not open yet', session: { getDataUser: () => Promise.reject(new Error('not open')), hasLoggedIn: () => Promise.reject(new Error('not open')) } },
    { why: 'no user is stored', session: { getDataUser: async () => null, hasLoggedIn: async () => false } },
  ])('opens the name and e-mail for typing when $why, and sends what was typed', async ({ session }) => {
    const { page, http } = setUp(session);
    // The constructor does not wait for the session read; readonly turns false in the same
    // synchronous step that enables both fields.
    await vi.waitFor(() => expect(page.readonly()).toBe(false));
    page.form.setValue({ name: 'Zoe', email: 'zoe@vexora.test', phone: '', message: 'Hello' });
    await page.submit();
    expect(http.postSupport).toHaveBeenCalledWith(expect.objectContaining({ name: 'Zoe', email: 'zoe@vexora.test', message: 'Hello' }), 'Hello');
  });
});
