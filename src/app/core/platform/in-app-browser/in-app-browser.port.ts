import { InjectionToken } from '@angular/core';

/** "_blank": the in-app browser; "_system": the phone's own browser; "_self" is treated as "_blank". */
export type BrowserTarget = '_blank' | '_system' | '_self';

/**
 * Opens an outside web page. Only http: and https: addresses open; anything else answers false and
 * opens nothing, since addresses arrive from the server, push messages and links.
 */
export interface InAppBrowserPort {
  create(url: string, target?: BrowserTarget, options?: string): Promise<boolean>;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowserPort>('InAppBrowser');
