import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SlidersListComponent } from './sliders-list.component';

@NgModule({
  declarations: [SlidersListComponent],
  imports: [TranslatePipe],
  exports: [SlidersListComponent],
  // <swiper-container> and <swiper-slide> are the carousel's own custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SlidersListModule {}
