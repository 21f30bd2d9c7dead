/*
 * Each button reads the stored token, builds one REST call and hands it to `run`, which subscribes
 * to it and turns its end into a text in `outcome`.
 */
import { Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { HttpService } from '../../../app/core/http/http.service';
import { ACCESS_TOKEN_STORE } from '../../../app/core/session/access-token-store';
import { ApiFailure, ApiResponse } from '../../../app/core/types';

/** Test build only: runs a few REST calls as the app makes them and shows how each ended. */
@Component({
  selector: 'vx-http-check-page',
  template: `
    <ion-content class="ion-padding">
      <h1>REST client check</h1>
      <ion-button (click)="loadMenu()">Load menu data</ion-button>
      <ion-button (click)="loadWalletByBadId()">Ask for a wallet by a bad id</ion-button>
      <p>Outcome: <output>{{ outcome() }}</output></p>
    </ion-content>
  `,
  standalone: false,
})
export class HttpCheckPage {
  private readonly http = inject(HttpService);
  private readonly tokens = inject(ACCESS_TOKEN_STORE);
  protected readonly outcome = signal('none yet');

  protected async loadMenu(): Promise<void> {
    await this.run(this.http.getMenuPage(await this.tokens.get()));
  }

  protected async loadWalletByBadId(): Promise<void> {
    // The id holds slashes and dots, which would change the request's path if they were put into
    // it raw.
    await this.run(this.http.getUserWallet('1/../../x', await this.tokens.get()));
  }

  /**
   * The type is borrowed from `getMenuPage`, so a call has to return a compatible observable to
   * fit.
   */
  private async run(call: ReturnType<HttpService['getMenuPage']>): Promise<void> {
    // Replaces the former outcome, so two equal results in a row can still be told apart.
    this.outcome.set('waiting');
    try {
      const answer: ApiResponse | null = await firstValueFrom(call);
      // A null answer is a success too, and is told apart from one with a body.
      this.outcome.set(answer === null ? 'succeeded with no body' : 'succeeded');
    } catch (error) {
      this.outcome.set(`failed with status ${(error as ApiFailure).status}`);
    }
  }
}
