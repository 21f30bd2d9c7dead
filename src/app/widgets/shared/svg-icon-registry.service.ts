import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, combineLatestWith, from, map, of, shareReplay } from 'rxjs';

/** Only the app's own pictures are drawn inline; any other address draws nothing. */
export function isAssetSvgPath(path: unknown): path is string {
  return typeof path === 'string' && /^\/?assets\/[\w\-./]+\.svg$/.test(path) && !path.includes('..');
}

/** Loads each SVG picture of the assets once for the whole app and keeps its clean markup. */
@Injectable({ providedIn: 'root' })
export class SvgIconRegistry {
  private readonly http = inject(HttpClient);
  private readonly cache = new Map<string, Observable<string>>();

  markup(path: string): Observable<string> {
    if (!isAssetSvgPath(path)) return of('');
    let found = this.cache.get(path);
    if (!found) {
      found = this.http.get(path, { responseType: 'text' }).pipe(
        // The sanitiser's code is fetched beside the first picture, not with the start-up scripts.
        combineLatestWith(from(import('dompurify'))),
        // Our own files, but still markup entering the page: scripts and handlers go.
        map(([text, { default: DOMPurify }]) => DOMPurify.sanitize(text, { USE_PROFILES: { svg: true, svgFilters: true } })),
        catchError(() => of('')),
        shareReplay(1),
      );
      this.cache.set(path, found);
    }
    return found;
  }
}
