/*
 * Init takes one of two ways, chosen by the query. With credentials it runs the sign-in as a chain
 * in which the token from the login answer fetches the user, the user is recorded, the menu is
 * enabled and the home screen opens. Without them it asks the store for each listed key and shows
 * whether something is there, not what. Opening the page again without a query thus shows what a
 * sign-in or a logout left stored.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { HttpService } from '../../../app/core/http/http.service';
import { AppStorage } from '../../../app/core/session/app-storage.service';
import { LOGOUT_KEYS, HAS_SEEN_TUTORIAL } from '../../../app/core/session/session-keys';
import { UserData } from '../../../app/core/session/user-data.service';
import { CurrentUserData } from '../../../app/core/types';

/**
 * The page lists the keys in this order, with the tutorial key last.
 */
const SHOWN_KEYS = [...LOGOUT_KEYS, HAS_SEEN_TUTORIAL];

/**
 * Test build only. With `?email=…&password=…` it signs in the way the login screen does (token,
 * user, "user:login") and opens the home screen; otherwise it lists which session keys are stored.
 */
@Component({
  selector: 'vx-session-check-page',
  template: `
    <ion-content class="ion-padding">
      <h1>Session check</h1>
      <p role="status">{{ status() }}</p>
      <ul>
        @for (entry of keys(); track entry.key) {
          <li>{{ entry.key }}: {{ entry.stored ? 'stored' : 'absent' }}</li>
        }
      </ul>
    </ion-content>
  `,
  standalone: false,
})
export class SessionCheckPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly userData = inject(UserData);
  private readonly storage = inject(AppStorage);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  protected readonly status = signal('');
  protected readonly keys = signal<{ key: string; stored: boolean }[]>([]);

  async ngOnInit(): Promise<void> {
    const email = this.query.get('email');
    const password = this.query.get('password');
    // Both values must be present and non-empty: `?email=a` alone lists the keys.
    if (email && password) await this.signIn(email, password);
    else await this.showKeys();
  }

  private async signIn(email: string, password: string): Promise<void> {
    try {
      const login = await firstValueFrom(this.http.postLogin({ email, password }));
      const token = login?.data?.token ?? '';
      this.userData.token(token);
      const user = await firstValueFrom(this.http.getDataUser<CurrentUserData>(token));
      // Thrown so that an answer without a user ends in the same `catch` as a failed request.
      if (!user?.data) throw new Error('no user');
      this.userData.login(user.data, true);
      // Done before navigating, so the menu is already enabled when the home screen opens.
      await this.menu.enable(true, 'loggedInMenu');
      // Home becomes the root of the navigation stack, so Back does not return to this page.
      await this.nav.navigateRoot('wagers-home');
    } catch {
      this.status.set('Sign-in failed');
    }
  }

  private async showKeys(): Promise<void> {
    // Only null counts as absent; a stored false or 0 is shown as 'stored'. The reads run
    // together, yet the entries keep the order of the keys.
    const entries = await Promise.all(SHOWN_KEYS.map(async (key) => ({ key, stored: (await this.storage.get(key)) !== null })));
    this.keys.set(entries);
    // Set after the list, so whoever waits for this text finds the keys filled.
    this.status.set('Keys read');
  }
}
