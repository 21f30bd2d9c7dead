import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { map, switchMap } from 'rxjs';
import { SvgIconRegistry } from './svg-icon-registry.service';

/**
 * `<svg-icon src="assets/img/x.svg">`: draws an SVG picture of the assets inline, so that the
 * style sheet can colour it (fill and stroke follow `currentColor` where the file says so).
 */
@Component({
  selector: 'svg-icon',
  template: '<span class="svg-icon" aria-hidden="true" [innerHTML]="markup()"></span>',
  styles: [':host { display: inline-flex; line-height: 0; } .svg-icon ::ng-deep svg { width: 100%; height: 100%; }'],
  host: { '[attr.data-src]': 'src()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SvgIconComponent {
  private readonly registry = inject(SvgIconRegistry);
  private readonly sanitizer = inject(DomSanitizer);

  readonly src = input<string | null>(null);

  // The registry has already cleaned the markup; Angular's own sanitiser would drop all SVG.
  protected readonly markup = toSignal(
    toObservable(this.src).pipe(
      switchMap((src) => this.registry.markup(src ?? '')),
      map((svg): SafeHtml => this.sanitizer.bypassSecurityTrustHtml(svg)),
    ),
    { initialValue: '' as SafeHtml },
  );
}
