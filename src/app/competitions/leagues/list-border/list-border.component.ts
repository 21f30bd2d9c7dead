import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The badge behind a list's highlighted value: straight top, left and bottom edges and a right edge
 * that slants outwards towards the top. It has no colour of its own; the host's `fill` and size
 * give it one.
 */
@Component({
  selector: 'list-border',
  template: `
    <svg class="list-border-shape" viewBox="0 0 80 80" width="0.888889in" height="0.888889in" preserveAspectRatio="none" aria-hidden="true" focusable="false">
      <path
        d="M4 1 L3 41 L1.96 56 L1.96 67 L1 77 L41 77 C53.37 76.98 52.5 71.4 56.42 61 L64.95 39 L69.86 25 C71.57 20.83 76.88 9.22 75.36 5.13 C73.67 0.56 66.94 1.01 63 1 Z"
      />
    </svg>
  `,
  styles: `
    :host {
      display: block;
    }
    .list-border-shape {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListBorderComponent {}
