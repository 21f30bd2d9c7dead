import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { BuildSettings, FirebaseSettings } from '../../../environments/build-settings';

export const BUILD_SETTINGS = new InjectionToken<BuildSettings>('BuildSettings', {
  providedIn: 'root',
  factory: () => environment,
});

/** The page's own address, for the local builds whose stand-ins share the app's origin. */
export const PAGE_LOCATION = new InjectionToken<{ origin: string; hostname: string; port: string; protocol: string }>(
  'PageLocation',
  { providedIn: 'root', factory: () => globalThis.location },
);

export type EnvironmentName = 'dev' | 'pre' | 'pro';

/** Picks the web and API hosts of an environment; anything but "dev" and "pre" is production. */
export function chooseAddresses(settings: BuildSettings): { web: string; api: string } {
  switch (settings.current_environment) {
    case 'dev':
      return { web: settings.web_url_dev, api: settings.api_url_dev };
    case 'pre':
      return { web: settings.web_url_pre, api: settings.api_url_pre };
    default:
      return { web: settings.web_url_pro, api: settings.api_url_pro };
  }
}

/** The build-time settings of this app, fixed for the whole run. Nothing here is ever logged. */
@Injectable({ providedIn: 'root' })
export class EnvironmentVariables {
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly location = inject(PAGE_LOCATION);

  readonly current_environment = this.settings.current_environment;
  readonly web_url_dev = this.settings.web_url_dev;
  readonly web_url_pre = this.settings.web_url_pre;
  readonly web_url_pro = this.settings.web_url_pro;
  readonly api_url_dev = this.settings.api_url_dev;
  readonly api_url_pre = this.settings.api_url_pre;
  readonly api_url_pro = this.settings.api_url_pro;
  readonly current_web_url: string;
  readonly current_api_url: string;
  readonly deep_linking_handle_ios = `vexora://${this.settings.web_host_pro}`;
  readonly types_allowed: readonly string[] = ['image/jpeg', 'image/jpg', 'image/png', 'image/gif'];
  readonly size_image = 20;
  readonly size_video = 70;
  readonly jwt_secret = this.settings.jwt_secret;
  readonly attributionKeyAndroid = this.settings.attributionKeyAndroid;
  readonly attributionKeyIos = this.settings.attributionKeyIos;
  readonly appStoreId = this.settings.appStoreId;
  readonly groupCompaniesUrl = this.settings.groupCompaniesUrl;
  /** The app's download page, carried by shared competitions and invitations. */
  readonly shareLink = this.settings.shareLink;
  /** Where players write to support about a withdrawal. */
  readonly supportEmail = this.settings.supportEmail;
  readonly firebase: FirebaseSettings;
  /** Set in the local builds: where the realtime-database, storage and sign-in stand-ins listen. */
  readonly standIns: { databaseHost: string; storageHost: string; storagePort: number; authUrl: string } | null;
  readonly allowFakeDevice = this.settings.allowFakeDevice;

  constructor() {
    const chosen = chooseAddresses(this.settings);
    const standIns = this.settings.standIns;
    if (standIns) {
      // The stand-in serves the app and the API on one origin, the database one port up.
      const origin = this.location.origin;
      const port = Number(this.location.port || (this.location.protocol === 'https:' ? 443 : 80));
      const databaseHost = `${this.location.hostname}:${port + standIns.databasePortOffset}`;
      this.current_web_url = origin;
      this.current_api_url = origin;
      this.firebase = { ...this.settings.firebase, databaseURL: `http://${databaseHost}?ns=${this.settings.firebase.projectId}` };
      this.standIns = { databaseHost, storageHost: this.location.hostname, storagePort: port, authUrl: origin };
    } else {
      this.current_web_url = chosen.web;
      this.current_api_url = chosen.api;
      this.firebase = this.settings.firebase;
      this.standIns = null;
    }
  }

  checkIsValidTypeImage(type: string): boolean {
    return this.types_allowed.includes(type);
  }

  checkIsValidTypeVideo(type: string): boolean {
    return /video.*/.test(type);
  }
}

/** The web-analytics tracking id of this build. */
export const TRACKING_ID = environment.trackingId;
