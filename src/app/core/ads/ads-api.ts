import { InjectionToken } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { ApiResponse } from '../types';
import { AdsData, AdsDataQuery } from './ads-data';

/** The one REST operation the ads need. */
export interface AdsApi {
  getAdsData(query: AdsDataQuery, token: string | null): Observable<ApiResponse<AdsData> | null>;
}

export const ADS_API = new InjectionToken<AdsApi>('AdsApi', {
  providedIn: 'root',
  factory: () => ({ getAdsData: () => throwError(() => ({ status: 0, error: null })) }),
});
