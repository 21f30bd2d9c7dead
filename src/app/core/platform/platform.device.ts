/*
 * Answers the platform port on a real phone by passing `ready()` through to Ionic's `Platform` and
 * reporting a fixed `os`.
 */
import { Platform } from '@ionic/angular/platform';
import { OsName } from './platform-choice';
import { PlatformPort } from './platform.port';

export class DevicePlatform implements PlatformPort {
  readonly isDevice = true;

  constructor(
    readonly os: OsName,
    private readonly ionic: Platform,
  ) {}

  async ready(): Promise<void> {
    await this.ionic.ready();
  }
}
