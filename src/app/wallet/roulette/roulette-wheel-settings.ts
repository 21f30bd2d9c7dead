import type { OngoingSpin, WheelSettings } from './wheel/wheel-kit';

export const WHEEL_SETTINGS: WheelSettings = {
  textFontSize: 16,
  textFontFamily: 'Courier',
  textFontWeight: 'bold',
  textOrientation: 'curved',
  textAlignment: 'outer',
  minResponsiveWidth: 180,
};

/** The turning while the server picks the prize. */
export const WAITING_SPIN: OngoingSpin = { type: 'spinOngoing', duration: 4, spins: 8 };

/** The slow stop on the prize. */
export const STOP_SPIN = { duration: 10, spins: 6 } as const;
