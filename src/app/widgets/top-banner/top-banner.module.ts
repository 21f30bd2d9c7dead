/*
 * Declares the promotional strip and exports it, so that modules importing this one can place it;
 * CountDownMessageModule supplies the count-down for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CountDownMessageModule } from '../count-down-message/count-down-message.module';
import { TopBannerComponent } from './top-banner.component';

@NgModule({
  declarations: [TopBannerComponent],
  imports: [CommonModule, TranslatePipe, CountDownMessageModule],
  exports: [TopBannerComponent],
})
export class TopBannerModule {}
