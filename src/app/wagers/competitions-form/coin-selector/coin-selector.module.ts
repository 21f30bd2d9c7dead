/*
 * Declares and exports the coin switch, so a module that imports this one can use it.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../widgets/shared/shared.module';
import { CoinSelectorComponent } from './coin-selector.component';

@NgModule({
  declarations: [CoinSelectorComponent],
  imports: [SharedModule],
  exports: [CoinSelectorComponent],
})
export class CoinSelectorModule {}
