import { provideHttpClient } from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeOutsideBrowser, OUTSIDE_BROWSER } from '../../app/core/base-page/outside-browser.port';
import { NATIVE_PLATFORM } from '../../app/core/http/app-platform';

/** What a widget test needs around a widget: the base page's services, with a browser that records. */
export function widgetTestProviders(browser = new FakeOutsideBrowser(), platform = 'android'): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideTranslateService(),
    { provide: OUTSIDE_BROWSER, useValue: browser },
    { provide: NATIVE_PLATFORM, useValue: platform },
  ];
}
