/*
 * Draws two arrow heads in a circle as inline SVG that fills its host, with the line colour taken
 * from `--chevron-stroke` or else yellow. The circle finds its shadow filter through an id made
 * per instance; the filter blurs the circle's alpha, cuts it to 40% and merges it beneath the
 * circle itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A round double arrow, pointing right, 28 units square; its circle casts a soft shadow. */
@Component({
  selector: 'chevron-two-arrows',
  template: `
    <svg viewBox="0 0 28 28" width="100%" height="100%" fill="none" aria-hidden="true">
      <defs>
        <filter [attr.id]="shadowId" x="-20%" y="-20%" width="140%" height="140%" color-interpolation-filters="sRGB">
          <feGaussianBlur in="SourceAlpha" stdDeviation="2" />
          <feComponentTransfer><feFuncA type="linear" slope="0.4" /></feComponentTransfer>
          <feMerge><feMergeNode /><feMergeNode in="SourceGraphic" /></feMerge>
        </filter>
      </defs>
      <circle cx="14" cy="14" r="9.25" stroke-width="1.5" [attr.filter]="'url(#' + shadowId + ')'" />
      <path d="M14.625 17.125L17.75 14L14.625 10.875" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" />
      <path d="M10.25 17.125L13.375 14L10.25 10.875" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" />
    </svg>
  `,
  styles: [':host { display: block; width: 100%; height: 100%; } circle, path { stroke: var(--chevron-stroke, #FFD701); }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChevronTwoArrowsComponent {
  /**
   * Shared by all instances and never reset, so ids run chevron-shadow-0, chevron-shadow-1 and are
   * not reused after a drawing is destroyed.
   */
  private static next = 0;
  protected readonly shadowId = `chevron-shadow-${ChevronTwoArrowsComponent.next++}`;
}
