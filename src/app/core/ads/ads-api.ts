import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../http/http.service';
import { ApiResponse } from '../types';
import { AdsData, AdsDataQuery } from './ads-data';

/** The one REST operation the ads need; a test hands in its own. */
export interface AdsApi {
  getAdsData(query: AdsDataQuery, token: string | null): Observable<ApiResponse<AdsData> | null>;
}

export const ADS_API = new InjectionToken<AdsApi>('AdsApi', {
  providedIn: 'root',
  factory: () => {
    const http = inject(HttpService);
    return { getAdsData: (query, token) => http.getAdsData<AdsData>(query, token) };
  },
});
