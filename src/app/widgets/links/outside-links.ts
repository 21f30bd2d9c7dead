import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { APP_ROUTE_PATHS, appRoute, webAddress } from '../../core/base-page/link-policy';
import { OUTSIDE_BROWSER } from '../../core/base-page/outside-browser.port';
import { NATIVE_PLATFORM, platformName } from '../../core/http/app-platform';

/**
 * What a widget needs to follow a link the server sent (a slider, the top banner): the app's
 * screens, the outside browser and the platform, for the base page's `goToUrl`.
 */
export function injectOutsideLinks() {
  const screens = inject(APP_ROUTE_PATHS);
  const platform = platformName(inject(NATIVE_PLATFORM));
  return {
    translate: inject(TranslateService),
    browser: inject(OUTSIDE_BROWSER),
    platform,
    /** The path itself when it opens one of the app's screens, else null. */
    route: (link: unknown) => appRoute(link, screens),
    /** Whether a tap on the link would lead anywhere. */
    leadsSomewhere: (link: unknown) => appRoute(link, screens) !== null || webAddress(link) !== null,
  };
}
