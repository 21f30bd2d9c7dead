import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, defer, map, of, throwError } from 'rxjs';
import { EnvironmentVariables } from '../settings/environment-variables.service';
import { ApiFailure, ApiResponse } from '../types';
import { readAnswer } from './api-outcome';
import {
  AvatarBody,
  ChatNotifyBody,
  CheckFieldRequest,
  Credentials,
  CustomizeBody,
  DeviceTokenBody,
  EnrolmentBody,
  PersonalDataFields,
  ProductBuyBody,
  ProposalBody,
  ProposalResponseBody,
  ReportRequest,
  RoulettePrizeBody,
  SignupRequest,
  SupportForm,
  TicketBody,
  Token,
  WagerBody,
  WithdrawalBody,
} from './api-requests';
import { NATIVE_PLATFORM, platformName } from './app-platform';
import { BadPathParameter, Id, pathId, pathText } from './path-id';
import { QueryRecord, readyQuery, recordQuery } from './query-text';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
type Answer<T> = Observable<ApiResponse<T> | null>;

interface Send {
  token?: Token;
  /** A record, sent as its JSON text. */
  json?: unknown;
  /** A body the caller or the operation already wrote as text, sent as it stands. */
  text?: string;
}

/** No body of its own, yet a write: the server expects the empty JSON object. */
const EMPTY = {};

export const BAD_PATH_KEY = 'invalid_path_parameter';
const BAD_PATH_TEXT_KEY = 'app.http.badPath';
const BAD_PATH_FALLBACK = 'This request was not sent: it names an item that is not valid.';

/**
 * The one client of the REST API: one operation per endpoint, each a cold request that goes out
 * when the caller subscribes and ends in the parsed `ApiResponse` (null for an empty body) or an
 * `ApiFailure`. No session of its own: token operations take the caller's token. It never logs
 * a request, so neither the token nor the app secret can reach a log.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateService);
  private readonly variables = inject(EnvironmentVariables);

  readonly BASE_URL = this.variables.current_api_url;
  readonly URL_ENDPOINT = `${this.BASE_URL}/api`;
  private readonly JWT_SECRET = this.variables.jwt_secret;
  readonly platform = platformName(inject(NATIVE_PLATFORM));
  readonly matchmaking = 1;

  readonly URL_LOGIN = `${this.URL_ENDPOINT}/auth/login`;
  readonly URL_SIGNUP = `${this.URL_ENDPOINT}/auth/signup`;
  readonly URL_CHECK_FIELD = `${this.URL_ENDPOINT}/auth/checkfield`;
  readonly URL_DATA_USER = `${this.URL_ENDPOINT}/auth/user`;
  readonly URL_DATA_GAMES = `${this.URL_ENDPOINT}/games`;
  readonly URL_DATA_COMPETITIONS = `${this.URL_ENDPOINT}/competitions`;
  readonly URL_DATA_COMPETITIONS_PROPOSALS = `${this.URL_ENDPOINT}/competitions_proposals`;
  readonly URL_CONFIGURATION = `${this.URL_ENDPOINT}/configurations`;
  readonly URL_USERS = `${this.URL_ENDPOINT}/users`;
  readonly URL_PUSH_NOTIFICATIONS = `${this.URL_ENDPOINT}/push-notifications`;
  readonly URL_COMPETITIONS_RULES = `${this.URL_ENDPOINT}/competitions-rules`;
  readonly URL_SUPPORT = `${this.URL_ENDPOINT}/support`;
  readonly URL_SPONSOR_LEAGUES = `${this.URL_ENDPOINT}/sponsored-leagues`;
  readonly URL_PAGES = `${this.URL_ENDPOINT}/pages`;
  readonly URL_COUNTDOWN = `${this.URL_ENDPOINT}/count-down`;
  readonly URL_WAGERS_RESULTS = `${this.URL_ENDPOINT}/wagers-results`;
  readonly URL_TOURNAMENTS_RESULTS = `${this.URL_ENDPOINT}/tournaments-results`;
  readonly URL_FRIEND_CODE = `${this.URL_ENDPOINT}/friend-codes`;
  readonly URL_REPORTER_USER = `${this.URL_ENDPOINT}/reporter-users`;
  readonly URL_CHATS = `${this.URL_ENDPOINT}/chats`;

  /** The language the server answers in: the interface's, Spanish until one is chosen. */
  language(): string {
    return this.translate.getCurrentLang() || 'es';
  }

  /** The header set of one request, built afresh so that a change of language reaches the next one. */
  headers(token?: Token, accept = 'application/json', contentType = 'application/json'): HttpHeaders {
    const headers = new HttpHeaders({
      'Content-Type': contentType,
      Accept: accept,
      'App-Secret': this.JWT_SECRET,
      'App-Lang': this.language(),
      'App-Platform': this.platform,
    });
    return token ? headers.set('Authorization', `Bearer ${token}`) : headers;
  }

  /** A server image: the folder and file are joined as they are, as the server names its files. */
  getUrlImg(folder: string, file: string): string {
    return `${this.BASE_URL}/${folder}/${file}`;
  }

  // Authentication and the user's own account

  postLogin<T = { token: string }>(credentials: Credentials): Answer<T> {
    return this.send('POST', () => this.URL_LOGIN, { json: credentials });
  }

  postSignUp<T = unknown>(request: SignupRequest): Answer<T> {
    return this.send('POST', () => this.URL_SIGNUP, { json: request });
  }

  /** `data` is true when the e-mail or user name is already registered. */
  postCheckField<T = boolean>(field: CheckFieldRequest): Answer<T> {
    return this.send('POST', () => this.URL_CHECK_FIELD, { json: field });
  }

  postRecoverAccount<T = unknown>(email: string): Answer<T> {
    return this.send('POST', () => `${this.URL_ENDPOINT}/auth/recover-account${recordQuery({ email })}`, { json: EMPTY });
  }

  getDataUser<T = any>(token: Token): Answer<T> {
    return this.send('GET', () => this.URL_DATA_USER, { token });
  }

  /** A POST, not a PATCH: the server takes changes of the user record that way. */
  patchUser<T = unknown>(userId: Id, fields: PersonalDataFields, token: Token): Answer<T> {
    return this.send('POST', () => `${this.URL_DATA_USER}/${pathId(userId, 'userId')}`, { token, json: fields });
  }

  patchUserAvatar<T = unknown>(userId: Id, body: AvatarBody, token: Token): Answer<T> {
    return this.send('POST', () => `${this.URL_DATA_USER}/${pathId(userId, 'userId')}`, { token, json: body });
  }

  deleteAccount<T = unknown>(userId: Id, token: Token): Answer<T> {
    return this.send('DELETE', () => `${this.URL_USERS}/${pathId(userId, 'userId')}/delete-account`, { token });
  }

  // Friend codes

  checkFriendCode<T = boolean>(code: string): Answer<T> {
    return this.send('GET', () => `${this.URL_FRIEND_CODE}/check-code${recordQuery({ code })}`);
  }

  getFriendCode<T = any>(userId: Id, token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_FRIEND_CODE}/users/${pathId(userId, 'userId')}`, { token });
  }

  // Users and social links

  getUserProfile<T = any>(userId: Id, token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/user-profile/${pathId(userId, 'userId')}`, { token });
  }

  getUserGames<T = any>(userId: Id, token: Token, query?: QueryRecord): Answer<T> {
    return this.send('GET', () => `${this.URL_USERS}/${pathId(userId, 'userId')}/games${recordQuery(query)}`, { token });
  }

  getUserPlayedCompetitions<T = any>(userId: Id, page: number, token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_USERS}/${pathId(userId, 'userId')}/played-competitions${recordQuery({ page })}`, { token });
  }

  searchUsers<T = any>(filter: string, token: Token, limit: number, offset: number): Answer<T> {
    return this.send('GET', () => `${this.URL_USERS}/search${recordQuery({ filter, limit, offset })}`, { token });
  }

  followUser<T = unknown>(userId: Id, token: Token): Answer<T> {
    return this.userAction(userId, 'follow', token);
  }

  unfollowUser<T = unknown>(userId: Id, token: Token): Answer<T> {
    return this.userAction(userId, 'unfollow', token);
  }

  postUserBlock<T = unknown>(userId: Id, token: Token): Answer<T> {
    return this.userAction(userId, 'block', token);
  }

  postUserUnblock<T = unknown>(userId: Id, token: Token): Answer<T> {
    return this.userAction(userId, 'unblock', token);
  }

  getUserListPage<T = any>(userId: Id, token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/user_list/${pathId(userId, 'userId')}`, { token });
  }

  getUserFollowers<T = any>(userId: Id, token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_USERS}/${pathId(userId, 'userId')}/followers`, { token });
  }

  getUserFollowing<T = any>(userId: Id, token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_USERS}/${pathId(userId, 'userId')}/following`, { token });
  }

  getUsersBlocked<T = any>(userId: Id, token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_USERS}/${pathId(userId, 'userId')}/blocked`, { token });
  }

  getSuggestedUsers<T = any>(token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_USERS}/suggested`, { token });
  }

  getCommunityUsers<T = any>(token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_USERS}/community`, { token });
  }

  /** `data` may be null when there are no moderators. */
  getModerators<T = any>(token: Token, query?: QueryRecord): Answer<T> {
    return this.send('GET', () => `${this.URL_USERS}/moderators${recordQuery(query)}`, { token });
  }

  postReporterUser<T = unknown>(report: ReportRequest, token: Token): Answer<T> {
    return this.send('POST', () => this.URL_REPORTER_USER, { token, json: report });
  }

  // Game accounts

  getPlayerGameAddPage<T = any>(token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/player-game-add`, { token });
  }

  getGamesSettings<T = any>(gameId: Id, token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_ENDPOINT}/games-settings/${pathId(gameId, 'gameId')}`, { token });
  }

  /** `body`: the per-game values, already written as JSON text by the form. */
  postUserGames<T = unknown>(userId: Id, gameId: Id, body: string, token: Token): Answer<T> {
    return this.send('POST', () => this.userGamePath(userId, gameId), { token, text: body });
  }

  /** A changed game account goes back to the server's check, hence the fixed `validated=0`. */
  patchUserGames<T = unknown>(userId: Id, gameId: Id, body: string, token: Token): Answer<T> {
    return this.send('PATCH', () => `${this.userGamePath(userId, gameId)}?validated=0`, { token, text: body });
  }

  // Chat metadata and notifications

  /** `chatType` is one of `CHAT_TYPES`: "games" takes {gameId}, "users" {toUserId}, "general" nothing. */
  getChatData<T = any>(chatType: string, query: QueryRecord | null | undefined, token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_CHATS}/chat-data/${pathText(chatType, 'chatType')}${recordQuery(query)}`, { token });
  }

  /** The custom token with which the chat signs in to Firebase as the token's user. */
  getChatToken<T = { token: string }>(token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_CHATS}/token`, { token });
  }

  postUsersChatNotify<T = unknown>(body: ChatNotifyBody, token: Token): Answer<T> {
    return this.send('POST', () => `${this.URL_CHATS}/users-notify`, { token, json: body });
  }

  /** `body`: the JSON text of {info: {user_id, chat_id, message}}. */
  postUserCompetitionNotificationRival<T = unknown>(userId: Id, competitionId: Id, token: Token, body: string): Answer<T> {
    return this.send('POST', () => `${this.userCompetitionPath(userId, competitionId)}/notification-rival`, { token, text: body });
  }

  // Support

  /**
   * `query`: the form; its members travel encoded in the query, null or absent ones left out.
   * `body`: the message as typed; it goes as "message=" and its JSON string, as the server reads it.
   */
  postSupport<T = unknown>(query: SupportForm, body: string): Answer<T> {
    const { name, email, phone, message } = query ?? {};
    return this.send('POST', () => `${this.URL_SUPPORT}${recordQuery({ name, email, phone, message })}`, {
      text: `message=${JSON.stringify(body ?? '')}`,
    });
  }

  // Finding and listing competitions

  /** `data` is a list: the competition first, empty when there is no such competition. */
  getDataCompetition<T = any>(competitionId: Id): Answer<T> {
    return this.send('GET', () => `${this.URL_DATA_COMPETITIONS}/${pathId(competitionId, 'competitionId')}`);
  }

  getUserCompetition<T = any>(userId: Id, competitionId: Id, token: Token): Answer<T> {
    return this.send('GET', () => this.userCompetitionPath(userId, competitionId), { token });
  }

  getUserCompetitions<T = any>(userId: Id, token: Token, limit?: number | null, offset?: number | null): Answer<T> {
    const query = { limit: limit ?? 4, offset: offset ?? 0, matchmaking: this.matchmaking };
    return this.send('GET', () => `${this.URL_USERS}/${pathId(userId, 'userId')}/competitions${recordQuery(query)}`, { token });
  }

  getMyCompetitionPage<T = any>(userId: Id, query: QueryRecord, token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/users/${pathId(userId, 'userId')}/competitions${recordQuery(query)}`, { token });
  }

  /** The filter travels in a query the screen wrote as text ("?game_id=...&private=0"); the body stays empty. */
  postUsersCompetitionsFilter<T = any>(query: string, userId: Id, token: Token): Answer<T> {
    return this.send('POST', () => `${this.URL_USERS}/${pathId(userId, 'userId')}/competitions-filter${readyQuery(query)}`, {
      token,
      json: EMPTY,
    });
  }

  postCompetitionsFilter<T = any>(filter: QueryRecord, token?: Token): Answer<T> {
    return this.send('POST', () => `${this.URL_DATA_COMPETITIONS}/filter${recordQuery(filter)}`, { token, json: EMPTY });
  }

  getDataGames<T = any>(): Answer<T> {
    return this.send('GET', () => this.URL_DATA_GAMES);
  }

  getCompetitionsType<T = any>(): Answer<T> {
    return this.send('GET', () => `${this.URL_ENDPOINT}/competitions-type`);
  }

  getDurationsCompetitions<T = any>(): Answer<T> {
    return this.send('GET', () => `${this.URL_DATA_COMPETITIONS}/durations`);
  }

  getHoursCompetitions<T = any>(): Answer<T> {
    return this.send('GET', () => `${this.URL_DATA_COMPETITIONS}/hours`);
  }

  getCostInscriptionCompetitions<T = any>(): Answer<T> {
    return this.send('GET', () => `${this.URL_DATA_COMPETITIONS}/cost-inscription`);
  }

  // Before joining a competition

  /** A public read: `query` names the stored user ({user_id}) so the page is tailored, never the token. */
  getCompetitionHallPage<T = any>(competitionId: Id, query?: QueryRecord | null): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/competition-hall/${pathId(competitionId, 'competitionId')}${recordQuery(query)}`);
  }

  /** A refusal's `key` ("without_money", "already_registered", "seo_redirect") steers the caller. */
  postUserCompetition<T = unknown>(userId: Id, competitionId: Id, token: Token, body: EnrolmentBody): Answer<T> {
    return this.send('POST', () => this.userCompetitionPath(userId, competitionId), { token, json: body });
  }

  postCompetitionsSeoRedirectUser<T = unknown>(competitionId: Id, redirectToken: string, token: Token): Answer<T> {
    return this.send('POST', () => `${this.URL_DATA_COMPETITIONS}/${pathId(competitionId, 'competitionId')}/seo-redirect-user`, {
      token,
      json: { token: redirectToken },
    });
  }

  getVXRScore<T = any>(gameId: Id, typeId: Id, competitionId?: Id | null): Answer<T> {
    const query = { game_id: gameId, type_id: typeId, competition_id: competitionId };
    return this.send('GET', () => `${this.URL_COMPETITIONS_RULES}/vxr-score${recordQuery(query)}`);
  }

  // After joining: the competition page and the match

  getCompetitionsResultsPage<T = any>(competitionId: Id, userId: Id, token: Token): Answer<T> {
    return this.send('GET', () => `${this.resultsPath(competitionId, userId)}${recordQuery({ paginate: 1 })}`, { token });
  }

  getCompetitionsRoundResultsPage<T = any>(competitionId: Id, userId: Id, round: number | string, query: QueryRecord, token: Token): Answer<T> {
    return this.send('GET', () => `${this.resultsPath(competitionId, userId)}/round/${pathText(round, 'round')}${recordQuery(query)}`, {
      token,
    });
  }

  /** A public read; `queryText` is "?user_id=" and the user's id, or empty. */
  getCountDownCompetition<T = any>(competitionId: Id, queryText?: string | null): Answer<T> {
    return this.send('GET', () => `${this.URL_COUNTDOWN}/competition/${pathId(competitionId, 'competitionId')}${readyQuery(queryText)}`);
  }

  /** The wager twin sends `is_manual` as 1 or 0. */
  getWagerMatchResult<T = any>(competitionId: Id, matchId: Id, isManual: boolean | number, token: Token): Answer<T> {
    const query = recordQuery({ is_manual: isManual ? 1 : 0 });
    return this.send('GET', () => `${this.matchPath(this.URL_WAGERS_RESULTS, competitionId, matchId)}${query}`, { token });
  }

  /** The tournament twin sends `is_manual` as "true" or "false". */
  getTournamentMatchResult<T = any>(competitionId: Id, matchId: Id, isManual: boolean | number, token: Token): Answer<T> {
    const query = recordQuery({ is_manual: Boolean(isManual) });
    return this.send('GET', () => `${this.matchPath(this.URL_TOURNAMENTS_RESULTS, competitionId, matchId)}${query}`, { token });
  }

  /** `body`: see `manualResultBody`. */
  patchWagerManualResult<T = unknown>(competitionId: Id, resultId: Id, body: Record<string, unknown>, token: Token): Answer<T> {
    return this.send('PATCH', () => this.manualPath(this.URL_WAGERS_RESULTS, competitionId, resultId), { token, json: body });
  }

  patchTournamentManualResult<T = unknown>(competitionId: Id, resultId: Id, body: Record<string, unknown>, token: Token): Answer<T> {
    return this.send('PATCH', () => this.manualPath(this.URL_TOURNAMENTS_RESULTS, competitionId, resultId), { token, json: body });
  }

  /** The rival did not show up: claims the match. `resultId` is the match result record's `id`. */
  postWagerResultsWinner<T = any>(competitionId: Id, resultId: Id, token: Token): Answer<T> {
    return this.send('POST', () => `${this.matchPath(this.URL_WAGERS_RESULTS, competitionId, resultId, 'resultId')}/show-up-late`, {
      token,
      json: EMPTY,
    });
  }

  postTournamentResultsWinner<T = any>(competitionId: Id, resultId: Id, token: Token): Answer<T> {
    return this.send('POST', () => `${this.matchPath(this.URL_TOURNAMENTS_RESULTS, competitionId, resultId, 'resultId')}/show-up-late`, {
      token,
      json: EMPTY,
    });
  }

  /** A failure means the match has no referee ticket. */
  getCompetitionMatchTicket<T = any>(competitionId: Id, matchId: Id, token: Token): Answer<T> {
    return this.send(
      'GET',
      () => `${this.URL_DATA_COMPETITIONS}/${pathId(competitionId, 'competitionId')}/matches/${pathId(matchId, 'matchId')}/ticket`,
      { token },
    );
  }

  postCompetitionMatchTicket<T = unknown>(userId: Id, competitionId: Id, body: TicketBody, token: Token): Answer<T> {
    return this.send('POST', () => `${this.userCompetitionPath(userId, competitionId)}/ticket`, { token, json: body });
  }

  postCancelWager<T = unknown>(userId: Id, competitionId: Id, token: Token): Answer<T> {
    return this.send(
      'POST',
      () => `${this.URL_USERS}/${pathId(userId, 'userId')}/cancel-wager/${pathId(competitionId, 'competitionId')}`,
      { token, json: EMPTY },
    );
  }

  deleteUserInCompetition<T = unknown>(userId: Id, competitionId: Id, token: Token): Answer<T> {
    return this.send('DELETE', () => this.userCompetitionPath(userId, competitionId), { token });
  }

  // Wagers and challenges

  /** `userId` only when a user is stored: it tailors the page. */
  getWagerHomePage<T = any>(userId: Id | null | undefined, token?: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/wagers/home${recordQuery({ user_id: userId })}`, { token });
  }

  /** Without a user the general hall is asked for, and then no token goes with it. */
  getWagerPage<T = any>(query: QueryRecord, userId: Id | null | undefined, token?: Token): Answer<T> {
    const signedIn = userId !== null && userId !== undefined;
    return this.send('GET', () => `${this.URL_PAGES}/wagers${signedIn ? `/${pathId(userId, 'userId')}` : ''}${recordQuery(query)}`, {
      token: signedIn ? token : undefined,
    });
  }

  getUsersToChallenge<T = any>(query: QueryRecord, token?: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_USERS}/challenges${recordQuery(query)}`, { token });
  }

  getCreateWagerPage<T = any>(showGameSelector: boolean, token?: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/create-wager${recordQuery({ userGames: showGameSelector ? 1 : 0 })}`, { token });
  }

  postWagerCompetition<T = unknown>(userId: Id, token: Token, body: WagerBody): Answer<T> {
    return this.send('POST', () => `${this.URL_USERS}/${pathId(userId, 'userId')}/create-wager`, { token, json: body });
  }

  postCompetitionProposal<T = unknown>(token: Token, body: ProposalBody): Answer<T> {
    return this.send('POST', () => this.URL_DATA_COMPETITIONS_PROPOSALS, { token, json: body });
  }

  postCompetitionProposalCancel<T = unknown>(proposalId: Id, token: Token): Answer<T> {
    return this.send('POST', () => `${this.URL_DATA_COMPETITIONS_PROPOSALS}/${pathId(proposalId, 'proposalId')}/cancel`, {
      token,
      json: EMPTY,
    });
  }

  postCompetitionProposalResponse<T = unknown>(proposalId: Id, body: ProposalResponseBody, token: Token): Answer<T> {
    return this.send('POST', () => `${this.URL_DATA_COMPETITIONS_PROPOSALS}/${pathId(proposalId, 'proposalId')}/response`, {
      token,
      json: body,
    });
  }

  /** `period` "daily" or "weekly"; `type` "wins", "win_rate" or "prize". */
  getUserRanking<T = any>(gameId: Id, period: string, type: string, token?: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/user-ranking${recordQuery({ gameId, period, type })}`, { token });
  }

  // Rules, latest winners and leagues

  getRulesPage<T = any>(token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/rules`, { token });
  }

  getLastPrizesDistributedPage<T = any>(offset: number, limit: number, token?: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/prizes-distributed${recordQuery({ offset, limit })}`, { token });
  }

  getLeaguesHome<T = any>(token?: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/leagues/home`, { token });
  }

  getLeaguePageInfo<T = any>(leagueId: Id, token?: Token): Answer<T> {
    return this.send('GET', () => `${this.leaguePath(leagueId)}/info`, { token });
  }

  getLeaguePageTable<T = any>(leagueId: Id, token?: Token): Answer<T> {
    return this.send('GET', () => `${this.leaguePath(leagueId)}/table`, { token });
  }

  /** The round is added only when one is set: 0 stands for a league without rounds. */
  getLeaguePageCalendar<T = any>(leagueId: Id, step: number | string, round: number | string | null | undefined, token?: Token): Answer<T> {
    return this.send('GET', () => {
      const noRound = round === null || round === undefined || round === '' || Number(round) === 0;
      const roundPart = noRound ? '' : `/round/${pathText(round, 'round')}`;
      return `${this.leaguePath(leagueId)}/calendar/${pathText(step, 'step')}${roundPart}`;
    }, { token });
  }

  getLeaguePageStats<T = any>(leagueId: Id, token?: Token): Answer<T> {
    return this.send('GET', () => `${this.leaguePath(leagueId)}/stats`, { token });
  }

  getSponsoredLeagueById<T = any>(leagueId: Id, token?: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_SPONSOR_LEAGUES}/${pathId(leagueId, 'leagueId')}`, { token });
  }

  // Wallet and withdrawal

  getUserWallet<T = any>(userId: Id, token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_USERS}/${pathId(userId, 'userId')}/wallet`, { token });
  }

  getMyWalletPage<T = any>(userId: Id, token: Token, query?: QueryRecord): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/wallet/${pathId(userId, 'userId')}${recordQuery(query)}`, { token });
  }

  /** Fewer movements than `limit` means the last page. */
  getUserTransactionsWalletPagination<T = any>(userId: Id, token: Token, limit: number, offset: number): Answer<T> {
    return this.send('GET', () => `${this.transactionsPath(userId)}${recordQuery({ limit, offset })}`, { token });
  }

  getWithdrawPage<T = any>(userId: Id, query: QueryRecord | null | undefined, token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/withdraw/${pathId(userId, 'userId')}${recordQuery(query)}`, { token });
  }

  postUserTransactionsWallet<T = any>(userId: Id, body: WithdrawalBody, token: Token): Answer<T> {
    return this.send('POST', () => this.transactionsPath(userId), { token, json: body });
  }

  // Roulette, customisation and daily tasks

  getRoulettePage<T = any>(token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/roulette`, { token });
  }

  postRoulettePrize<T = any>(body: RoulettePrizeBody, token: Token): Answer<T> {
    return this.send('POST', () => `${this.URL_USERS}/new-roulette-prize`, { token, json: body });
  }

  getUserProfileCustomizePage<T = any>(token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/user-profile/customize`, { token });
  }

  postUserProfileCustomizePage<T = unknown>(body: CustomizeBody, token: Token): Answer<T> {
    return this.send('POST', () => `${this.URL_PAGES}/user-profile/customize`, { token, json: body });
  }

  postProductsBuy<T = any>(body: ProductBuyBody, token: Token): Answer<T> {
    return this.send('POST', () => `${this.URL_ENDPOINT}/products/buy`, { token, json: body });
  }

  getChallengesPage<T = any>(token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/challenges`, { token });
  }

  postChallengeEvidence<T = any>(challengeId: Id, image: string, token: Token): Answer<T> {
    return this.send('POST', () => `${this.challengePath(challengeId)}/evidence`, { token, json: { image } });
  }

  postChallengeReward<T = any>(challengeId: Id, token: Token): Answer<T> {
    return this.send('POST', () => `${this.challengePath(challengeId)}/reward`, { token, json: EMPTY });
  }

  // App-wide data and services

  getMenuPage<T = any>(token?: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/menu`, { token });
  }

  getAdsData<T = any>(query: QueryRecord, token?: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/ads-data${recordQuery(query)}`, { token });
  }

  getTopBannerPage<T = any>(token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_PAGES}/top-banner`, { token });
  }

  getNotificationCenter<T = any>(token: Token): Answer<T> {
    return this.send('GET', () => `${this.URL_ENDPOINT}/notification-center`, { token });
  }

  /** A public read, e.g. "terms_and_conditios_url" (the server's spelling) or "privacy_police_url". */
  getConfigurationByName<T = any>(name: string): Answer<T> {
    return this.send('GET', () => `${this.URL_CONFIGURATION}/${pathText(name, 'name')}`);
  }

  postImagesCompress<T = any>(image: string, token?: Token): Answer<T> {
    return this.send('POST', () => `${this.URL_ENDPOINT}/images/compress`, { token, json: { image } });
  }

  postDeviceToken<T = unknown>(userId: Id, body: DeviceTokenBody, token: Token): Answer<T> {
    return this.send('POST', () => this.deviceTokenPath(userId), { token, json: body });
  }

  /** Unlike the POST, the push token travels in the query: a DELETE carries no body. */
  deleteDeviceToken<T = unknown>(userId: Id, query: DeviceTokenBody, token: Token): Answer<T> {
    return this.send('DELETE', () => `${this.deviceTokenPath(userId)}${recordQuery({ token: query?.token })}`, { token });
  }

  // Paths shared by several operations

  private userAction<T>(userId: Id, action: string, token: Token): Answer<T> {
    return this.send('POST', () => `${this.URL_USERS}/${pathId(userId, 'userId')}/${action}`, { token, json: EMPTY });
  }

  private userGamePath(userId: Id, gameId: Id): string {
    return `${this.URL_USERS}/${pathId(userId, 'userId')}/games/${pathId(gameId, 'gameId')}`;
  }

  private userCompetitionPath(userId: Id, competitionId: Id): string {
    return `${this.URL_USERS}/${pathId(userId, 'userId')}/competitions/${pathId(competitionId, 'competitionId')}`;
  }

  private resultsPath(competitionId: Id, userId: Id): string {
    return `${this.URL_PAGES}/competition/${pathId(competitionId, 'competitionId')}/results/${pathId(userId, 'userId')}`;
  }

  private matchPath(root: string, competitionId: Id, matchId: Id, name = 'matchId'): string {
    return `${root}/${pathId(competitionId, 'competitionId')}/match/${pathId(matchId, name)}`;
  }

  private manualPath(root: string, competitionId: Id, resultId: Id): string {
    return `${root}/${pathId(competitionId, 'competitionId')}/manual/${pathId(resultId, 'resultId')}`;
  }

  private leaguePath(leagueId: Id): string {
    return `${this.URL_PAGES}/leagues/${pathId(leagueId, 'leagueId')}`;
  }

  private transactionsPath(userId: Id): string {
    return `${this.URL_ENDPOINT}/transaction-wallet/${pathId(userId, 'userId')}`;
  }

  private challengePath(challengeId: Id): string {
    return `${this.URL_ENDPOINT}/challenges/${pathId(challengeId, 'challengeId')}/users`;
  }

  private deviceTokenPath(userId: Id): string {
    return `${this.URL_PUSH_NOTIFICATIONS}/${pathId(userId, 'userId')}/device_token`;
  }

  /**
   * One request, built when the caller subscribes. A path that fails its checks ends the call at
   * once with status 0, before anything is sent.
   */
  private send<T>(method: Method, url: () => string, options: Send = {}): Answer<T> {
    return defer(() => {
      let address: string;
      try {
        address = url();
      } catch (error) {
        if (error instanceof BadPathParameter) return throwError(() => this.badPath());
        throw error;
      }
      const body = options.text ?? (options.json === undefined ? null : JSON.stringify(options.json));
      return this.http
        .request(method, address, { body, headers: this.headers(options.token), observe: 'response', responseType: 'text' })
        .pipe(
          map((response: HttpResponse<string>) => readAnswer<T>(response.status, response.body)),
          catchError((error: unknown) =>
            of(readAnswer<T>(
              error instanceof HttpErrorResponse ? error.status : 0,
              error instanceof HttpErrorResponse && typeof error.error === 'string' ? error.error : null,
            )),
          ),
          map((outcome) => {
            if (outcome.ok) return outcome.value;
            throw outcome.failure;
          }),
        );
    });
  }

  private badPath(): ApiFailure {
    const text = this.translate.instant(BAD_PATH_TEXT_KEY);
    const message = typeof text === 'string' && text !== BAD_PATH_TEXT_KEY ? text : BAD_PATH_FALLBACK;
    return { status: 0, error: { message, key: BAD_PATH_KEY } };
  }
}
