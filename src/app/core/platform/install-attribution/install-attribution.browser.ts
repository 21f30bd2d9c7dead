import { InstallAttributionPort } from './install-attribution.port';

/** A browser visit is no install. */
export class BrowserInstallAttribution implements InstallAttributionPort {
  async init(): Promise<void> {}
}
