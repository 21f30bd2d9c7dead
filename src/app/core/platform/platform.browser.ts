import { OsName } from './platform-choice';
import { PlatformPort } from './platform.port';

/** A web browser: no bridge to wait for. */
export class BrowserPlatform implements PlatformPort {
  readonly isDevice = false;

  constructor(readonly os: OsName) {}

  async ready(): Promise<void> {}
}
