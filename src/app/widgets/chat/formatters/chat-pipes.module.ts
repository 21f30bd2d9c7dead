/*
 * Declares the link and relative-time pipes and exports them to modules importing this one.
 */
import { NgModule } from '@angular/core';
import { LinkifyPipe } from './linkify.pipe';
import { RelativeTimePipe } from './relative-time.pipe';

@NgModule({
  declarations: [LinkifyPipe, RelativeTimePipe],
  exports: [LinkifyPipe, RelativeTimePipe],
})
export class ChatPipesModule {}
