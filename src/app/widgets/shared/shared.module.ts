import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TicketsPipe } from '../amount/tickets.pipe';
import { VcoinsPipe } from '../amount/vcoins.pipe';
import { LocalizedDatePipe } from '../localized-date/localized-date.pipe';
import { SvgIconComponent } from './svg-icon.component';

const SHARED = [CommonModule, TranslatePipe, LocalizedDatePipe, VcoinsPipe, TicketsPipe, SvgIconComponent];

/**
 * What every page module needs in one import: Angular's common blocks and formatters, `translate`,
 * `localizedDate`, the amount formatters `vcoins` and `tickets`, and `<svg-icon>`.
 */
@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class SharedModule {}
