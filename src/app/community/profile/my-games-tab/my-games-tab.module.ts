/*
 * Declares MyGamesTabComponent and exports it, so both profile modules can place the games list in
 * their templates.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../widgets/shared/shared.module';
import { MyGamesTabComponent } from './my-games-tab.component';

@NgModule({
  declarations: [MyGamesTabComponent],
  imports: [SharedModule],
  exports: [MyGamesTabComponent],
})
export class MyGamesTabModule {}
