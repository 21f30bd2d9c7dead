import { BuildSettings } from './build-settings';
import { environment as local } from './environment.local';

// The browser tests' build: the local stand-ins, plus the switch that runs the device-only
// paths (push taps, back button, ads) through test fakes.
export const environment: BuildSettings = { ...local, allowFakeDevice: true };
