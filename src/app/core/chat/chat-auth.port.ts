import { InjectionToken, inject } from '@angular/core';
import { EnvironmentVariables } from '../settings/environment-variables.service';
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
 * each message to its sender. The Firebase SDK is loaded on the first connection only.
 */
export interface ChatAuthPort {
  connect(user: ChatIdentity): Promise<ChatConnection>;
}

export const CHAT_AUTH = new InjectionToken<ChatAuthPort>('ChatAuth', {
  providedIn: 'root',
  factory: () => {
    const variables = inject(EnvironmentVariables);
    return {
      connect: async (user) => {
        const firebase = await import('./chat-connection.firebase');
        return variables.standIns
          ? firebase.connectToStandIns(variables.firebase, variables.standIns, user)
          : firebase.connectToDeployment(variables.firebase, user.id);
      },
    };
  },
});
