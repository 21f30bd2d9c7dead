import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { IANAZone, SystemZone } from 'luxon';
import { firstValueFrom } from 'rxjs';
import { CountryData, ProvinceData, TimeZoneData } from '../../core/types';
import { prepareTimeZones, sortCountries } from './data-lists';

/**
 * Reads the data files of the app's assets. Each call reads its file again (screens ask once when
 * they are built); a file that cannot be read or parsed gives an empty list and no message.
 */
@Injectable({ providedIn: 'root' })
export class DataFiles {
  private readonly http = inject(HttpClient);

  /** Ordered by the name shown in `lang`. */
  async countries(lang: string): Promise<CountryData[]> {
    return sortCountries(await this.read<CountryData>('countries.json'), lang);
  }

  /** In file order: provinces, autonomous cities, autonomous communities. */
  provinces(): Promise<ProvinceData[]> {
    return this.read<ProvinceData>('spain.json');
  }

  /** Only the zones this device's time-zone database knows, ordered by label. */
  async timeZones(): Promise<TimeZoneData[]> {
    return prepareTimeZones(await this.read<TimeZoneData>('timezones.json'), (v) => IANAZone.isValidZone(v));
  }

  /** The device's own zone as the date library guesses it (not luxon's settable default zone). */
  guessedZone(): string {
    return SystemZone.instance.name;
  }

  private async read<T>(file: string): Promise<T[]> {
    try {
      const records = await firstValueFrom(this.http.get<unknown>(`assets/data/${file}`));
      return Array.isArray(records) ? (records as T[]) : [];
    } catch {
      return [];
    }
  }
}
