/*
 * The input writes to `draft`, Save puts the draft in the app's store, and `stored` shows the
 * result. Init fills `stored` from the store, so reloading the page shows whether a saved value
 * lasted.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { AppStorage } from '../../../app/core/session/app-storage.service';

const KEY = 'storageCheck';

/** Test build only: writes a value through the app's store and shows what the store holds. */
@Component({
  selector: 'vx-storage-check-page',
  template: `
    <ion-content class="ion-padding">
      <h1>Storage check</h1>
      <ion-input label="Value" labelPlacement="stacked" [value]="draft()" (ionInput)="draft.set($any($event).detail.value ?? '')"></ion-input>
      <ion-button (click)="save()">Save</ion-button>
      <p>Stored: <output>{{ stored() }}</output></p>
    </ion-content>
  `,
  standalone: false,
})
export class StorageCheckPage implements OnInit {
  private readonly storage = inject(AppStorage);
  protected readonly draft = signal('');
  protected readonly stored = signal('');

  async ngOnInit(): Promise<void> {
    // With nothing saved yet the output is an empty text, not 'undefined'.
    this.stored.set(String((await this.storage.get<{ text: string }>(KEY))?.text ?? ''));
  }

  protected async save(): Promise<void> {
    await this.storage.set(KEY, { text: this.draft() });
    // Runs once the write has finished; if the write fails, the former value stays on screen.
    this.stored.set(this.draft());
  }
}
