import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { SharedModule } from '../../widgets/shared/shared.module';
import { PlayerRowComponent } from './player-row/player-row.component';
import { SearchFieldComponent } from './search-field/search-field.component';

const WIDGETS = [SearchFieldComponent, PlayerRowComponent];

/** What the community's lists of players share: the search by name and the player's row. */
@NgModule({
  declarations: WIDGETS,
  imports: [SharedModule, IonInput],
  exports: WIDGETS,
})
export class CommunityWidgetsModule {}
