import { InjectionToken } from '@angular/core';

/** The phone's (or browser's) preferred language, as a tag such as "es-ES" or a code such as "en". */
export interface GlobalizationPort {
  getPreferredLanguage(): Promise<string | null>;
}

export const GLOBALIZATION = new InjectionToken<GlobalizationPort>('Globalization');
