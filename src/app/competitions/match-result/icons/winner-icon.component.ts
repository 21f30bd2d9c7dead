/*
 * Draws the winner picture as a single SVG path whose fill and glow are derived from two
 * colour-name inputs through the shared icon paint helpers.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { iconFill, iconGlow } from './icon-paint';

// A smiling round figure raising both arms behind a banner that reads WIN, with three sparkles.
const WINNER_PATH =
  'M22 5a9 9 0 1 0 0 18a9 9 0 1 0 0-18ZM22 6.5a7.5 7.5 0 1 1 0 15a7.5 7.5 0 1 1 0-15Z' +
  'M18.5 10.5a1.3 1.3 0 1 0 0 2.6a1.3 1.3 0 1 0 0-2.6ZM25.5 10.5a1.3 1.3 0 1 0 0 2.6a1.3 1.3 0 1 0 0-2.6Z' +
  'M17 15.5Q22 21 27 15.5Q22 19 17 15.5Z' +
  'M11 26L5 10L7.5 9.5L13.5 25ZM33 26L39 10L36.5 9.5L30.5 25Z' +
  'M2 28H42V42H2ZM4 30V40H40V30Z' +
  'M8 31H10L11.5 37L13 32H14.5L16 37L17.5 31H19.5L17 39H15.2L13.75 34.5L12.3 39H10.5Z' +
  'M22 31H24V39H22Z' +
  'M27 31H29L33 36V31H35V39H33L29 34V39H27Z' +
  'M22 0L22.7 1.3L24 2L22.7 2.7L22 4L21.3 2.7L20 2L21.3 1.3Z' +
  'M2.5 15L3.2 16.3L4.5 17L3.2 17.7L2.5 19L1.8 17.7L0.5 17L1.8 16.3Z' +
  'M41.5 15L42.2 16.3L43.5 17L42.2 17.7L41.5 19L40.8 17.7L39.5 17L40.8 16.3Z';

/** The "I won!" picture, filled with a palette colour and optionally glowing in another. */
@Component({
  selector: 'winner-icon',
  template: `<svg viewBox="0 0 44 48" width="44" height="48" aria-hidden="true" focusable="false" [style.filter]="glow()">
    <path fill-rule="evenodd" [attr.fill]="fill()" [attr.d]="path" />
  </svg>`,
  styles: ':host { display: inline-flex; } svg { overflow: visible; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WinnerIconComponent {
  readonly color = input<string>('background-gray');
  /**
   * Independent of color: the default "none" leaves the picture without a glow whatever its fill.
   */
  readonly boxShadowColor = input<string>('none');

  /**
   * Filled by the even-odd rule, so nested outlines cut holes: the circles of radius 9 and 7.5
   * leave a ring 1.5 wide, and the eyes inside it are solid again.
   */
  protected readonly path = WINNER_PATH;
  /**
   * Recomputed when color changes; a name outside the palette gives the grey fallback, so the path
   * keeps a fill.
   */
  protected readonly fill = computed(() => iconFill(this.color()));
  protected readonly glow = computed(() => iconGlow(this.boxShadowColor()));
}
