/*
 * Builds the port through which the chat connects. A provided `CHAT_AUTH` is returned as it is;
 * otherwise `connect` loads the Firebase adapter, hands it a function that fetches the server's
 * token, and turns a failure into one translated error.
 */
import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { HttpService } from '../http/http.service';
import { UserData } from '../session/user-data.service';
import { EnvironmentVariables } from '../settings/environment-variables.service';
import { CHAT_AUTH, CHAT_UNREACHABLE_TEXT_KEY, ChatAuthPort } from './chat-auth.port';
import { ChatUnreachableError } from './chat-sign-in';

/**
 * The chat's sign-in: a `CHAT_AUTH` a test provides, or else Firebase, signed in with the custom token
 * the app's server issues for the signed-in user (the stand-ins' when the build names them).
 */
export function injectChatAuth(): ChatAuthPort {
  // `inject` works only in an injection context, so the services are fetched here and not inside
  // `connect`, which runs later.
  const provided = inject(CHAT_AUTH, { optional: true });
  if (provided) return provided;
  const variables = inject(EnvironmentVariables);
  const http = inject(HttpService);
  const userData = inject(UserData);
  const translate = inject(TranslateService);
  const serverToken = async (): Promise<string> => {
    // With the default, a stream that ends without a value gives null and meets the token check
    // below instead of rejecting with RxJS's own error.
    const answer = await firstValueFrom(http.getChatToken(await userData.getAccessTokenApi()), { defaultValue: null });
    const token = answer?.data?.token;
    if (typeof token !== 'string' || token === '') throw new Error('The server sent no chat token');
    return token;
  };
  return {
    connect: async (user) => {
      try {
        const firebase = await import('./chat-connection.firebase');
        // Without this `await`, a rejected connection would leave the `try` uncaught and reach the
        // caller unwrapped. `serverToken` is passed uncalled because the adapter asks for a new
        // token at each sign-in.
        return await (variables.standIns
          ? firebase.connectToStandIns(variables.firebase, variables.standIns, user, serverToken)
          : firebase.connectToDeployment(variables.firebase, user, serverToken));
      } catch (error) {
        throw new ChatUnreachableError(translate.instant(CHAT_UNREACHABLE_TEXT_KEY), { cause: error });
      }
    },
  };
}
