/*
 * Declares the bottom tab bar and exports it; its template draws on what `SharedModule` exports.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { NavbarFooterComponent } from './navbar-footer.component';

@NgModule({
  declarations: [NavbarFooterComponent],
  imports: [SharedModule],
  exports: [NavbarFooterComponent],
})
export class NavbarFooterModule {}
