import { InjectionToken } from '@angular/core';
import { ChatDatabasePort } from './chat-database.port';
import { ChatFilesPort } from './chat-files.port';

/** The database and picture storage, signed in as one user. */
export interface ChatConnection {
  readonly database: ChatDatabasePort;
  readonly files: ChatFilesPort;
  /** Ends the connection; its listeners stop delivering. */
  close(): Promise<void>;
}

/** Who the chat signs in as: the rules bind a record's `userId` and `userName` to these. */
export interface ChatIdentity {
  readonly id: number;
  readonly name: string;
}

/**
 * Signs the chat in to Firebase as the app's signed-in user, so that the database rules can bind
 * each message to its sender: with a custom token that the app's server issues for that user. The
 * Firebase SDK is loaded on the first connection only. A connection that fails, the token request's
 * failure among them, rejects with a `ChatUnreachableError` whose text the chat screens show.
 */
export interface ChatAuthPort {
  connect(user: ChatIdentity): Promise<ChatConnection>;
}

/** The text of a chat that could not connect. */
export const CHAT_UNREACHABLE_TEXT_KEY = 'app.chat.unreachable';

/**
 * Set only where a test brings its own; otherwise `injectChatAuth()` (chat-auth.providers.ts) signs
 * in through Firebase.
 */
export const CHAT_AUTH = new InjectionToken<ChatAuthPort>('ChatAuth');
