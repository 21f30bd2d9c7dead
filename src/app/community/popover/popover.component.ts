import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { PopoverOption } from '../../core/types';

/**
 * The options menu of a community row. The opener closes it on any choice (`openOptionsPopover`);
 * this only runs the chosen option. `options` is a decorator input: the popover controller sets
 * its component's inputs as plain properties.
 */
@Component({
  selector: 'popover',
  templateUrl: './popover.component.html',
  styleUrl: './popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PopoverComponent {
  @Input() options: readonly PopoverOption[] = [];

  onButtonClick(option: PopoverOption): void {
    option.handler?.();
  }
}
