/*
 * Binds a searchable select to a form control, fills it with the loaded time zones and prints the
 * value chosen. The control holds the whole zone object, whereas the printed text is just its
 * `value`. Setting the control from code takes the same path as a user's choice, through
 * `valueChanges` into the `chosen` signal.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { DataFiles } from '../../../app/account/data-files/data-files.service';
import { findTimeZone } from '../../../app/account/data-files/data-lists';
import { TimeZoneData } from '../../../app/core/types';

/**
 * Test build only: the time-zone field as sign-up uses it, over the real data file, preselecting the
 * browser's own zone. `?lang=es` shows it in Spanish.
 */
@Component({
  selector: 'vx-searchable-select-check-page',
  template: `
    <ion-content class="ion-padding">
      <h1>Searchable list check</h1>
      <vx-searchable-select
        [formControl]="zone"
        [items]="zones()"
        itemTextField="name"
        itemValueField="value"
        [label]="'241' | translate"
        [placeholder]="'208' | translate"
      />
      <p>Chosen: <output>{{ chosen() }}</output></p>
    </ion-content>
  `,
  standalone: false,
})
export class SearchableSelectCheckPage implements OnInit {
  private readonly files = inject(DataFiles);
  private readonly translate = inject(TranslateService);
  private readonly lang = inject(ActivatedRoute).snapshot.queryParamMap.get('lang') ?? 'en';
  protected readonly zones = signal<TimeZoneData[]>([]);
  protected readonly zone = new FormControl<TimeZoneData | null>(null);
  /**
   * Subscribes at construction, before `ngOnInit` sets the control, so the preselected zone is
   * caught too. A null zone prints as empty text.
   */
  protected readonly chosen = toSignal(this.zone.valueChanges.pipe(map((z) => z?.value ?? '')), { initialValue: '' });

  async ngOnInit(): Promise<void> {
    this.translate.use(this.lang);
    // The page first renders with an empty list, which stays so until this resolves.
    const zones = await this.files.timeZones();
    this.zones.set(zones);
    // Has to follow the loading, as the guessed zone is looked up in the loaded list.
    this.zone.setValue(findTimeZone(zones, this.files.guessedZone()));
  }
}
