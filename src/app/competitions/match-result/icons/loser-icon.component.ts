import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { iconFill, iconGlow } from './icon-paint';

// A round figure with closed eyes and a frown behind a drooping banner that reads LOSE.
const LOSER_PATH =
  'M24 5a9 9 0 1 0 0 18a9 9 0 1 0 0-18ZM24 6.5a7.5 7.5 0 1 1 0 15a7.5 7.5 0 1 1 0-15Z' +
  'M18 12Q20 14.5 22 12Q20 13.3 18 12ZM26 12Q28 14.5 30 12Q28 13.3 26 12Z' +
  'M19 20Q24 15.5 29 20Q24 17.5 19 20Z' +
  'M3 27L45 33L43 45L1 39ZM5 29.3L3.3 37.4L41.2 42.8L42.7 34.7Z' +
  'M8 31H9.8V36.5H12V38.3H8Z' +
  'M14 32H19V39H14ZM15.6 33.5V37.5H17.4V33.5Z' +
  'M21 33H26V34.5H22.6V35.8H26V40H21V38.5H24.4V37.2H21Z' +
  'M28 34H32V35.5H29.6V36.8H31.6V38.2H29.6V39.5H32V41H28Z';

/** The "I lost!" picture, filled with a palette colour and optionally glowing in another. */
@Component({
  selector: 'loser-icon',
  template: `<svg viewBox="0 0 48 47" width="48" height="47" aria-hidden="true" focusable="false" [style.filter]="glow()">
    <path fill-rule="evenodd" [attr.fill]="fill()" [attr.d]="path" />
  </svg>`,
  styles: ':host { display: inline-flex; } svg { overflow: visible; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoserIconComponent {
  readonly color = input<string>('background-gray');
  readonly boxShadowColor = input<string>('none');

  protected readonly path = LOSER_PATH;
  protected readonly fill = computed(() => iconFill(this.color()));
  protected readonly glow = computed(() => iconGlow(this.boxShadowColor()));
}
