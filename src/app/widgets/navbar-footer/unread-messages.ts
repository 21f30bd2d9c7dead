import { InjectionToken } from '@angular/core';
import { Observable, of } from 'rxjs';

/** What the tab bar needs of the chat service: the unread flag, now and as it changes. */
export interface UnreadMessagesSource {
  readonly hasUsersUnReadMessages: Observable<boolean>;
  hasUsersUnReadMessagesValue(): boolean;
}

export const UNREAD_MESSAGES = new InjectionToken<UnreadMessagesSource>('UnreadMessages', {
  providedIn: 'root',
  factory: () => ({ hasUsersUnReadMessages: of(false), hasUsersUnReadMessagesValue: () => false }),
});
