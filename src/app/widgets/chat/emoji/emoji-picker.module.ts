/*
 * Declares and exports the emoji keyboard, and provides the `EmojiProvider` that the component
 * injects to get its pages of emojis when it is created.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { EmojiPickerComponent } from './emoji-picker.component';
import { EmojiProvider } from './emoji.provider';

@NgModule({
  declarations: [EmojiPickerComponent],
  imports: [TranslatePipe],
  exports: [EmojiPickerComponent],
  providers: [EmojiProvider],
  // <swiper-container> and <swiper-slide> are the carousel's own custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EmojiPickerModule {}
