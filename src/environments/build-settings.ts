/** The settings fixed when the app is built; one set per build, never changed while it runs. */
export interface BuildSettings {
  /** "dev", "pre" or "pro": which deployment this build talks to. */
  current_environment: string;
  web_url_dev: string;
  web_url_pre: string;
  web_url_pro: string;
  api_url_dev: string;
  api_url_pre: string;
  api_url_pro: string;
  /** Host of the production web site, used by the iOS share links. */
  web_host_pro: string;
  /** The app secret sent as `App-Secret`; 32 letters and digits. */
  jwt_secret: string;
  attributionKeyAndroid: string;
  attributionKeyIos: string;
  /** The app's numeric App Store id: the iOS store page and the install attribution's app id. */
  appStoreId: string;
  /** The web page that lists the companies of the maker's group, linked from the sign-up's consents. */
  groupCompaniesUrl: string;
  /** The short address of the app's download page that shared invitations and competitions carry. */
  shareLink: string;
  /** The operator's support address, named in the notice of every withdrawal request. */
  supportEmail: string;
  /** Web-analytics tracking id. */
  trackingId: string;
  firebase: FirebaseSettings;
  /**
   * Local stand-ins of the outside services. Only the local and test builds set it;
   * then the addresses are taken from the page's own origin (see `resolveStandIns`).
   */
  standIns?: { databasePortOffset: number };
  /** The ad units used when the ads data names none, per platform; Google's sample units when unset. */
  adUnits?: {
    ios: { banner: string; interstitial: string; rewarded: string };
    android: { banner: string; interstitial: string; rewarded: string };
  };
  /** A test build may run the device-only paths through fakes; production builds never. */
  allowFakeDevice: boolean;
}

export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}
