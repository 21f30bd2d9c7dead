import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonMenuButton, IonToolbar } from '@ionic/angular';
import { SharedModule } from '../shared/shared.module';
import { TopBannerModule } from '../top-banner/top-banner.module';
import { NavbarHeaderComponent } from './navbar-header.component';

@NgModule({
  declarations: [NavbarHeaderComponent],
  imports: [SharedModule, TopBannerModule, IonToolbar, IonButtons, IonMenuButton, IonBackButton],
  exports: [NavbarHeaderComponent],
})
export class NavbarHeaderModule {}
