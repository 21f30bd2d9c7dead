import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { NoPreloading, RouteReuseStrategy, provideRouter, withDisabledInitialNavigation, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { APP_ROUTES } from './app.routes';
import { DEFERRED_ADS } from './core/ads/deferred-ads';
import { VIDEO_ADS } from './core/ads/video-ads';
import { countRequestsInFlight } from './core/http/requests-in-flight';
import { provideMediaPicker } from './core/media/media-picker.providers';
import { TextTableLoader } from './core/i18n/text-table-loader';
import { choosePlatform } from './core/platform/platform-choice';
import { currentPlatformFacts, providePlatform } from './core/platform/platform.providers';
import { provideAmountLanguage } from './widgets/amount/amount-language';
import { provideKeyboard } from './widgets/chat/keyboard/keyboard.providers';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Overlay, toast and alert messages are drawn as markup (the texts' bold parts, the overlays'
    // images). The services in core/feedback and core/alerts escape every value they put in them.
    provideIonicAngular({ mode: 'md', innerHTMLTemplatesEnabled: true }),
    // Start-up opens the first screen itself (see AppRootComponent.setRootPage).
    provideRouter(APP_ROUTES, withPreloading(NoPreloading), withDisabledInitialNavigation()),
    // Start-up waits for a quiet moment of the server requests before its later work.
    provideHttpClient(withInterceptors([countRequestsInFlight])),
    // The fallback language (Spanish) is set by GlobalizationService once start-up no longer waits.
    provideTranslateService({
      loader: provideTranslateLoader(TextTableLoader),
    }),
    provideAmountLanguage(),
    providePlatform(choosePlatform(currentPlatformFacts(environment.allowFakeDevice))),
    { provide: VIDEO_ADS, useExisting: DEFERRED_ADS },
    provideMediaPicker(),
    provideKeyboard(),
  ],
};
