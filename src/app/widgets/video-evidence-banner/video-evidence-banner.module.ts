/*
 * Declares and exports the filming notice; SharedModule brings the translate pipe its template
 * needs.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { VideoEvidenceBannerComponent } from './video-evidence-banner.component';

@NgModule({
  declarations: [VideoEvidenceBannerComponent],
  imports: [SharedModule],
  exports: [VideoEvidenceBannerComponent],
})
export class VideoEvidenceBannerModule {}
