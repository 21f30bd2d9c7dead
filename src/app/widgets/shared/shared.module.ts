import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ToastService } from '../../core/feedback/toast.service';
import { TicketsPipe } from '../amount/tickets.pipe';
import { VcoinsPipe } from '../amount/vcoins.pipe';
import { CountKeyPipe } from '../count-key/count-key.pipe';
import { LocalizedDatePipe } from '../localized-date/localized-date.pipe';
import { SvgIconComponent } from './svg-icon.component';

const SHARED = [CommonModule, TranslatePipe, LocalizedDatePipe, VcoinsPipe, TicketsPipe, CountKeyPipe, SvgIconComponent];

/**
 * What every page module needs in one import: Angular's common blocks and formatters, `translate`,
 * `localizedDate`, the amount formatters `vcoins` and `tickets`, `countKey` (a noun after a count),
 * `<svg-icon>`, and the toasts.
 */
@NgModule({
  imports: SHARED,
  exports: SHARED,
  // It keeps no state, so each page may as well have its own.
  providers: [ToastService],
})
export class SharedModule {}
