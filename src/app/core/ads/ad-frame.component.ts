import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';

/** A fragment becomes a whole document that fills the frame. */
export function adDocument(html: string, partialHtml: boolean): string {
  if (!partialHtml) return html;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>html,body{margin:0;padding:0;overflow:hidden}</style></head><body>${html}</body></html>`;
}

/**
 * An ad page of the server, whole document or fragment, in a frame of its own: its scripts run,
 * but in an opaque origin (no `allow-same-origin`), so they cannot reach the app's document,
 * storage or script state. Links may open outside the app; the frame cannot navigate the app.
 */
@Component({
  selector: 'vx-ad-frame',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<iframe
    class="ad-frame"
    sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
    referrerpolicy="no-referrer"
    [attr.title]="'ads.frameTitle' | translate"
    [srcdoc]="document()"
  ></iframe>`,
  styles: `
    :host { display: block; width: 100%; height: 100%; }
    .ad-frame { display: block; width: 100%; height: 100%; border: 0; }
  `,
})
export class AdFrameComponent {
  private readonly sanitizer = inject(DomSanitizer);
  readonly html = input.required<string>();
  readonly partialHtml = input(false);

  // Trusted only because it goes into the sandboxed frame, never into the app's own document.
  protected readonly document = computed<SafeHtml>(() => this.sanitizer.bypassSecurityTrustHtml(adDocument(this.html(), this.partialHtml())));
}
