/*
 * Declares the non-standalone avatar component and exports it to the templates of importing
 * modules.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { AvatarComponent } from './avatar.component';

@NgModule({
  declarations: [AvatarComponent],
  imports: [SharedModule],
  exports: [AvatarComponent],
})
export class AvatarModule {}
