/*
 * Keeps the options of the latest start in `started`, which stays null until `init` is called, and
 * logs that call.
 */
import { InstallAttributionOptions, InstallAttributionPort } from './install-attribution.port';

export class FakeInstallAttribution implements InstallAttributionPort {
  started: InstallAttributionOptions | null = null;

  constructor(private readonly log: (entry: string) => void = () => {}) {}

  async init(options: InstallAttributionOptions): Promise<void> {
    this.started = options;
    this.log('attribution.init');
  }
}
