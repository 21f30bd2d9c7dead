import { InjectionToken, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { HttpService } from '../http/http.service';
import { UserData } from '../session/user-data.service';
import { EnvironmentVariables } from '../settings/environment-variables.service';
import { ChatDatabasePort } from './chat-database.port';
import { ChatFilesPort } from './chat-files.port';
import { ChatUnreachableError } from './chat-sign-in';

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

export const CHAT_AUTH = new InjectionToken<ChatAuthPort>('ChatAuth', {
  providedIn: 'root',
  factory: () => {
    const variables = inject(EnvironmentVariables);
    const http = inject(HttpService);
    const userData = inject(UserData);
    const translate = inject(TranslateService);
    const serverToken = async (): Promise<string> => {
      const answer = await firstValueFrom(http.getChatToken(await userData.getAccessTokenApi()), { defaultValue: null });
      const token = answer?.data?.token;
      if (typeof token !== 'string' || token === '') throw new Error('The server sent no chat token');
      return token;
    };
    return {
      connect: async (user) => {
        try {
          const firebase = await import('./chat-connection.firebase');
          return await (variables.standIns
            ? firebase.connectToStandIns(variables.firebase, variables.standIns, user, serverToken)
            : firebase.connectToDeployment(variables.firebase, user, serverToken));
        } catch (error) {
          throw new ChatUnreachableError(translate.instant(CHAT_UNREACHABLE_TEXT_KEY), { cause: error });
        }
      },
    };
  },
});
