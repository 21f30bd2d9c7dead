import { firstValueFrom } from 'rxjs';
import { HttpService } from '../../../app/core/http/http.service';
import { AccessTokenStore } from '../../../app/core/session/access-token-store';
import { UserData } from '../../../app/core/session/user-data.service';
import { CurrentUserData } from '../../../app/core/types';

/** Test build only: signs a seeded stand-in player in as the login screen will, without the screen. */
export async function signInToStandIn(
  http: HttpService,
  tokens: AccessTokenStore,
  userData: UserData,
  email: string,
  password: string,
): Promise<CurrentUserData> {
  const login = await firstValueFrom(http.postLogin({ email, password }));
  const token = login?.data?.token;
  if (!token) throw new Error('No token came back');
  await tokens.set(token);
  const user = (await firstValueFrom(http.getDataUser<CurrentUserData>(token)))?.data;
  if (!user) throw new Error('No user came back');
  userData.login(user, false);
  // The session store starts its writes without waiting; the checks read the user right after.
  while ((await userData.getDataUser())?.id !== user.id) await new Promise((resolve) => setTimeout(resolve, 20));
  return user;
}
