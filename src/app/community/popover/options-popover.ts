import { PopoverController } from '@ionic/angular/popover-controller';
import { PopoverOption } from '../../core/types';
import { PopoverComponent } from './popover.component';

export const OPTIONS_POPOVER_CLASS = 'popover-more-options';

/** Opens a row's options next to the tapped control; any choice closes it. */
export async function openOptionsPopover(popoverCtrl: PopoverController, event: Event, options: readonly PopoverOption[]): Promise<void> {
  const popover = await popoverCtrl.create({
    component: PopoverComponent,
    componentProps: { options },
    cssClass: OPTIONS_POPOVER_CLASS,
    dismissOnSelect: true,
    event,
  });
  await popover.present();
}
