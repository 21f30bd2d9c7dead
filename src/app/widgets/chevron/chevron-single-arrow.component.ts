import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A round arrow: one head in a circle, pointing right, 20 units square. */
@Component({
  selector: 'chevron-single-arrow',
  template: `
    <svg viewBox="0 0 20 20" width="100%" height="100%" fill="none" aria-hidden="true">
      <defs>
        <clipPath [attr.id]="clipId"><rect width="20" height="20" /></clipPath>
      </defs>
      <g [attr.clip-path]="'url(#' + clipId + ')'">
        <circle cx="10" cy="10" r="8.333" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" />
        <path d="M9 14L13 10L9 6" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />
      </g>
    </svg>
  `,
  styles: [':host { display: block; width: 100%; height: 100%; } circle, path { stroke: var(--chevron-stroke, #FFD701); }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChevronSingleArrowComponent {
  private static next = 0;
  // Ids are page-wide: every drawing on a page needs its own.
  protected readonly clipId = `chevron-clip-${ChevronSingleArrowComponent.next++}`;
}
