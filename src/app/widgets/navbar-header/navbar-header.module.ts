/*
 * Declares the top bar and exports it. The Ionic toolbar, button group, menu button and back
 * button are imported one by one for its template, beside the shared widgets and the banner
 * strip's own module.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../shared/shared.module';
import { TopBannerModule } from '../top-banner/top-banner.module';
import { NavbarHeaderComponent } from './navbar-header.component';

@NgModule({
  declarations: [NavbarHeaderComponent],
  imports: [SharedModule, TopBannerModule, IonToolbar, IonButtons, IonMenuButton, IonBackButton],
  exports: [NavbarHeaderComponent],
})
export class NavbarHeaderModule {}
