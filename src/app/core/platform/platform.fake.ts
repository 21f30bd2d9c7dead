/*
 * Stands in for the phone's platform in tests: `ready()` settles without waiting and leaves an
 * entry in the log.
 */
import { OsName } from './platform-choice';
import { PlatformPort } from './platform.port';

/** A phone for tests, ready at once. */
export class FakePlatform implements PlatformPort {
  readonly isDevice = true;

  constructor(
    readonly os: OsName,
    private readonly log: (entry: string) => void = () => {},
  ) {}

  async ready(): Promise<void> {
    this.log('platform.ready');
  }
}
