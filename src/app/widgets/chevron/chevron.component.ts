import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { isPaletteName } from '../palette/palette';

/** A round arrow for paged lists; the page puts its own tap handler on it. */
@Component({
  selector: 'chevron',
  template: `
    @switch (arrows()) {
      @case ('single') {
        <chevron-single-arrow />
      }
      @case ('two') {
        <chevron-two-arrows />
      }
    }
  `,
  styleUrl: './chevron.component.scss',
  host: { '[class]': 'hostClasses()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChevronComponent {
  readonly color = input<string | null>('primary');
  readonly direction = input<string | null>('right');
  readonly arrows = input<string | null>('two');
  readonly boxShadow = input(true);

  protected readonly hostClasses = computed(() => {
    const classes = [`direction-${this.direction() === 'left' ? 'left' : 'right'}`, `arrows-${this.arrows() === 'single' ? 'single' : 'two'}`];
    // Only palette names become classes; any other colour keeps the drawing's own yellow.
    const color = this.color();
    if (isPaletteName(color)) classes.push(`fill-${color}`);
    if (this.boxShadow()) classes.push('box-shadow');
    return classes.join(' ');
  });
}
