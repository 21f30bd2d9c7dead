import { Component, OnInit, inject } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AppStorage } from '../session/app-storage.service';

@Component({
  selector: 'app-root',
  templateUrl: './app-root.component.html',
  imports: [IonApp, IonRouterOutlet],
})
export class AppRootComponent implements OnInit {
  private readonly storage = inject(AppStorage);
  private readonly translate = inject(TranslateService);

  async ngOnInit(): Promise<void> {
    this.translate.use('en');
    try {
      await this.storage.init();
    } catch {
      // The store falls back to memory for this run.
    }
  }
}
