import { DeviceClass } from './device-class';

/** A device class for unit tests: a phone unless told otherwise. */
export class FakeDeviceClass implements DeviceClass {
  constructor(
    public ios = false,
    public largeScreen = false,
  ) {}

  isIos(): boolean {
    return this.ios;
  }

  isLargeScreen(): boolean {
    return this.largeScreen;
  }
}
