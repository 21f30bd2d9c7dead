import { Injectable, signal } from '@angular/core';
import { CurrentUserData } from '../types';

/**
 * What the root component holds of the session: the token it sends, the user it shows, the menu
 * data it keeps. Signals, since the side menu shows them.
 */
@Injectable({ providedIn: 'root' })
export class SessionState {
  /** The token sent with the root component's own requests; empty means none is sent. */
  readonly accessToken = signal('');
  readonly dataUser = signal<CurrentUserData | null>(null);
  /** The label of the user's zone in the side menu. */
  readonly timeZoneUser = signal('');
  readonly termsAndConditionsUrl = signal('');
  readonly privacyPoliceUrl = signal('');
  readonly currentVersionApp = signal<string | undefined>(undefined);
  readonly androidPackageName = signal('');

  private generation = 0;

  /**
   * A stamp for a request about to be sent. Every login and logout moves the generation on, so an
   * answer that arrives later can tell it belongs to a session that has ended.
   */
  stamp(): number {
    return this.generation;
  }

  isCurrent(stamp: number): boolean {
    return stamp === this.generation;
  }

  /** Called at every login and logout. */
  nextSession(): void {
    this.generation++;
  }
}
