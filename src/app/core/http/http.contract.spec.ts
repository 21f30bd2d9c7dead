// Every operation of the client against the real API stand-in over HTTP: the stand-in must answer
// each request as the app builds it, with the members the app reads.
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { buildApi } from '../../../../stand-in/api.mjs';
import { environment } from '../../../environments/environment.local';
import { BUILD_SETTINGS, PAGE_LOCATION } from '../settings/environment-variables.service';
import { ApiFailure, ApiResponse } from '../types';
import { WagerBody, manualResultBody } from './api-requests';
import { HttpService } from './http.service';

type Api = Awaited<ReturnType<typeof buildApi>>;
/**
 * What a row's call receives besides the client. Token and id are kept apart so that a test can
 * change one and hold the other: the 401 tests drop `token` and leave `me` at 1, the 403 tests set
 * `me` to 2 and go on sending user 1's token.
 */
interface Ctx {
  token: string | undefined;
  /** The signed-in user's id as the path names it. */
  me: number;
}
/**
 * One request as the tests run it. A row feeds up to three tests: its own answer or refusal, a run
 * without a token when `auth` is set, and a run under another user's id when `auth` is 'owner'. A
 * row with `auth` therefore has to pass on `c.token`, and an owner row has to take its user id
 * from `c.me`; with a fixed value there, the change made by the test would not reach the request.
 */
interface Row {
  /**
   * Used for the test title and for the coverage check. The request itself comes from `call`, so
   * the two must name the same method, and nothing but care keeps them together. A name the client
   * does not have is a type error.
   */
  op: keyof HttpService;
  /** yes: the stand-in must refuse the call without a token; owner: and with another user's path. */
  auth?: 'yes' | 'owner';
  /**
   * Tells apart rows that share an operation; it appears in the title and has no effect on the
   * request.
   */
  label?: string;
  /**
   * A function and not a ready Observable, because the client can be injected only inside a test,
   * and because the same row is run with different contexts.
   */
  call: (h: HttpService, c: Ctx) => Observable<ApiResponse | null>;
  /** Members the app reads, as paths; "path:kind" also checks the kind. */
  reads?: string[];
  /**
   * Moves the row from the success test to the refusal test, where `reads` is not looked at.
   * Without `key`, the status and the presence of an error message are what is checked.
   */
  fails?: { status: number; key?: string };
}

/**
 * Some calls take this address as it is and others as JSON text. The avatar row quotes it with
 * `JSON.stringify`, while the match reports pass it raw because `manualResultBody` does the
 * quoting; quoting it here as well would encode it twice.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const TOKENS: Record<number, string> = { 1: 'token-ana', 2: 'token-bruno', 4: 'token-dario', 5: 'token-elena' };
/**
 * Shared by the wager row, the challenge row and the prize test near the end. The challenge row
 * spreads it and adds the rival's name, since a proposal is a wager with one member more. The
 * prize test expects 90 and 0.9 for the wager made from this body, so a change of price or award
 * has to be checked against those figures.
 */
const WAGER: WagerBody = {
  game_id: 11, type_id: 4, award_id: 41, min_players: 2, max_players: 2, cost_inscription: 0.5, cost_inscription_promo: 0.5,
  promo_inscription: true, matchmaking: 1, private: '0',
};
/**
 * Already JSON text, which is how both game-account rows hand it over. The values of the form sit
 * two `settings` levels down.
 */
const GAME_VALUES = JSON.stringify({ settings: { settings: { player_id: '55501234' } } });
/**
 * Just a shorter way to write an array of paths. It has nothing to do with the kind named `list`,
 * which asks for a non-empty array.
 */
const list = (...paths: string[]) => paths;

const ROWS: Row[] = [
  // Authentication and the user's own account
  { op: 'postLogin', call: (h) => h.postLogin({ email: 'ana@vexora.test', password: 'secret-ana' }), reads: list('data.token:string') },
  { op: 'postLogin', label: 'wrong password', call: (h) => h.postLogin({ email: 'ana@vexora.test', password: 'nope' }), fails: { status: 401 } },
  {
    op: 'postSignUp',
    // No token is passed, as the account does not exist yet. `uuid` and `device_token` are null,
    // which the request type allows, so this also checks that a sign-up without them is accepted.
    // With no `reads`, a successful answer is the whole check.
    call: (h) => h.postSignUp({
      name: 'Fran', username: 'fran', email: 'fran@vexora.test', password: 'secret-fran', country: 'spain', birthdate: '2000-02-02',
      timezone: { value: 'Europe/Madrid', name: '(GMT+01:00) Madrid' }, friend_code: 'ANA2024', newsletter: 1, third_parties: 0, lang: 'es',
      uuid: null, device: { model: 'x', platform: 'web', version: '1', manufacturer: 'y' }, device_token: null,
    }),
  },
  { op: 'postCheckField', call: (h) => h.postCheckField({ email: 'ana@vexora.test' }), reads: list('data:boolean') },
  { op: 'postRecoverAccount', call: (h) => h.postRecoverAccount('elena+games@vexora.test'), reads: list('message:string') },
  { op: 'getDataUser', auth: 'yes', call: (h, c) => h.getDataUser(c.token), reads: list('data.id:number', 'data.username:string', 'data.email:string', 'data.timezone', 'data.lang') },
  { op: 'patchUser', auth: 'owner', call: (h, c) => h.patchUser(c.me, { name: 'Ana María', province: 'Toledo' }, c.token), reads: list('message:string') },
  { op: 'patchUserAvatar', auth: 'owner', call: (h, c) => h.patchUserAvatar(c.me, { avatar: JSON.stringify(PICTURE) }, c.token), reads: list('message:string') },
  { op: 'deleteAccount', auth: 'owner', call: (h, c) => h.deleteAccount(c.me, c.token) },
  // Friend codes
  { op: 'checkFriendCode', call: (h) => h.checkFriendCode('ANA2024'), reads: list('data:boolean') },
  { op: 'getFriendCode', auth: 'owner', call: (h, c) => h.getFriendCode(c.me, c.token), reads: list('data.code:string') },
  // Users and social links
  {
    op: 'getUserProfile', auth: 'yes', call: (h, c) => h.getUserProfile(4, c.token),
    reads: list('data.user.username', 'data.user.userProfile.user_id:number', 'data.user.userProfile.description', 'data.user.userProfile.followers:number', 'data.user.userProfile.following:number', 'data.user.blockedByCurrentUser:boolean', 'data.blocked_by_user:boolean', 'data.reported:boolean', 'data.following:boolean', 'data.is_staff:boolean'),
  },
  { op: 'getUserGames', auth: 'yes', call: (h, c) => h.getUserGames(1, c.token, { winrate: 1 }), reads: list('data:list', 'data[0].game_id:number', 'data[0].name:string', 'data[0].icon:string', 'data[0].platform_name:string', 'data[0].settings:string', 'data[0].winrate:number', 'data[0].wagers_won:number', 'data[0].tournaments_won:number') },
  { op: 'getUserPlayedCompetitions', auth: 'yes', call: (h, c) => h.getUserPlayedCompetitions(1, 1, c.token),
    reads: list('data.query:list', 'data.pages:number', 'data.query[0].game_icon:string', 'data.query[0].game_name:string', 'data.query[0].type_id:number', 'data.query[0].winner', 'data.query[0].start_date:string', 'data.query[0].quantity:number', 'data.query[0].cost_inscription:number', 'data.query[0].promo_inscription:number', 'data.query[0].cost_inscription_promo:number') },
  { op: 'searchUsers', auth: 'yes', call: (h, c) => h.searchUsers('E', c.token, 10, 0), reads: list('data:list', 'data[0].id:number', 'data[0].username:string', 'data[0].avatar:string', 'data[0].level:number') },
  { op: 'followUser', auth: 'yes', call: (h, c) => h.followUser(2, c.token) },
  { op: 'unfollowUser', auth: 'yes', call: (h, c) => h.unfollowUser(4, c.token) },
  { op: 'postUserBlock', auth: 'yes', call: (h, c) => h.postUserBlock(2, c.token) },
  { op: 'postUserUnblock', auth: 'yes', call: (h, c) => h.postUserUnblock(3, c.token) },
  { op: 'getUserListPage', auth: 'yes', call: (h, c) => h.getUserListPage(1, c.token), reads: list('data.followers:list', 'data.followers_count:number', 'data.following_count:number', 'data.blocked_users_count:number') },
  { op: 'getUserFollowers', auth: 'yes', call: (h, c) => h.getUserFollowers(1, c.token), reads: list('data:list', 'data[0].username:string') },
  { op: 'getUserFollowing', auth: 'yes', call: (h, c) => h.getUserFollowing(1, c.token), reads: list('data:list') },
  { op: 'getUsersBlocked', auth: 'owner', call: (h, c) => h.getUsersBlocked(c.me, c.token), reads: list('data:list', 'data[0].users_blocked_id:number') },
  { op: 'getSuggestedUsers', auth: 'yes', call: (h, c) => h.getSuggestedUsers(c.token), reads: list('data:list') },
  { op: 'getCommunityUsers', auth: 'yes', call: (h, c) => h.getCommunityUsers(c.token), reads: list('data:list') },
  { op: 'getModerators', auth: 'yes', call: (h, c) => h.getModerators(c.token), reads: list('data:list') },
  { op: 'postReporterUser', auth: 'yes', call: (h, c) => h.postReporterUser({ from_user: c.me, to_user: 2, description: 'Insults' }, c.token) },
  { op: 'postReporterUser', label: 'in another name', call: (h, c) => h.postReporterUser({ from_user: 2, to_user: 4, description: 'Insults' }, c.token), fails: { status: 403 } },
  // Game accounts
  { op: 'getPlayerGameAddPage', auth: 'yes', call: (h, c) => h.getPlayerGameAddPage(c.token), reads: list('data.games:list', 'data.game_categories:list', 'data.user_games:list') },
  { op: 'getGamesSettings', auth: 'yes', call: (h, c) => h.getGamesSettings(11, c.token), reads: list('data.settings:json', 'data.settings_es:json') },
  { op: 'getGamesSettings', auth: 'yes', label: 'game group', call: (h, c) => h.getGamesSettings(10, c.token), reads: list('data.settings:json', 'data.settings_es:json') },
  { op: 'postUserGames', auth: 'owner', call: (h, c) => h.postUserGames(c.me, 22, GAME_VALUES, c.token), reads: list('message:string') },
  { op: 'patchUserGames', auth: 'owner', call: (h, c) => h.patchUserGames(c.me, 21, GAME_VALUES, c.token), reads: list('message:string') },
  // Chat metadata and notifications
  { op: 'getChatData', auth: 'yes', label: 'games', call: (h, c) => h.getChatData('games', { gameId: 10 }, c.token), reads: list('data.chat_id:string', 'data.is_staff:boolean', 'data.send_img_disabled:boolean') },
  { op: 'getChatData', label: 'general', call: (h, c) => h.getChatData('general', null, c.token), reads: list('data.chat_id:string') },
  {
    op: 'getChatData', label: 'users', call: (h, c) => h.getChatData('users', { toUserId: 2 }, c.token),
    reads: list('data.chat_id:string', 'data.to_user.username:string', 'data.to_user.avatar:string', 'data.blocked:boolean', 'data.send_msg_disabled:boolean'),
  },
  { op: 'getChatToken', auth: 'yes', call: (h, c) => h.getChatToken(c.token), reads: list('data.token:string') },
  { op: 'postUsersChatNotify', auth: 'yes', call: (h, c) => h.postUsersChatNotify({ user_id: 2, message: 'Ready?' }, c.token) },
  {
    op: 'postUserCompetitionNotificationRival', auth: 'owner',
    // The last argument is JSON text, not an object. Inside it `user_id` is the rival being
    // notified (2) and `message.userId` the sender (1), and the chat id repeats competition 105
    // from the second argument. In the 403 test the first argument becomes 2 while this text stays
    // the same.
    call: (h, c) => h.postUserCompetitionNotificationRival(c.me, 105, c.token, JSON.stringify({ info: { user_id: 2, chat_id: 'chat_105_match_11_env_dev', message: { text: 'Ready?', userId: 1 } } })),
  },
  { op: 'postSupport', call: (h) => h.postSupport({ name: 'Ana', email: 'ana+help@vexora.test', phone: null, message: 'My "wager" & more' }, 'My "wager" & more') },

  // Finding and listing competitions
  { op: 'getDataCompetition', call: (h) => h.getDataCompetition(101), reads: list('data[0].id:number', 'data[0].type:string', 'data[0].status:string', 'data[0].pyramid:object', 'data[0].owner:empty') },
  { op: 'getDataCompetition', label: 'unknown', call: (h) => h.getDataCompetition(999), reads: list('data:empty') },
  { op: 'getUserCompetition', auth: 'owner', call: (h, c) => h.getUserCompetition(c.me, 105, c.token), reads: list('data[0].id:number') },
  { op: 'getUserCompetitions', auth: 'owner', call: (h, c) => h.getUserCompetitions(c.me, c.token), reads: list('data.current:list', 'data.historical.finished:list', 'data.historical.cancelled:list') },
  {
    op: 'getMyCompetitionPage', auth: 'owner', call: (h, c) => h.getMyCompetitionPage(c.me, { limit: 10, offset: 0 }, c.token),
    reads: list('data.user_competitions.current:list', 'data.user_competitions.historical.finished:list', 'data.user_competitions.historical.cancelled:list', 'data.competitions_proposals.received:list', 'data.competitions_proposals.sent:list', 'data.games:list', 'data.user_games:list',
      'data.competitions_proposals.received[0].id:number', 'data.competitions_proposals.received[0].status_id:number',
      'data.competitions_proposals.received[0].owner.user_id:number', 'data.competitions_proposals.received[0].owner.username:string',
      'data.competitions_proposals.received[0].opponent.user_id:number', 'data.competitions_proposals.received[0].related_game_id:number',
      'data.competitions_proposals.received[0].game_name:string', 'data.competitions_proposals.received[0].platform_name:string',
      'data.competitions_proposals.received[0].region:string', 'data.competitions_proposals.received[0].region_platform:string',
      'data.competitions_proposals.received[0].expiration_date:string', 'data.competitions_proposals.received[0].cost_inscription:number',
      'data.competitions_proposals.received[0].cost_inscription_promo:number', 'data.competitions_proposals.received[0].userAward:number',
      'data.games[0].game_id:number', 'data.user_games[0].game_id:number'),
  },
  {
    op: 'postUsersCompetitionsFilter', auth: 'owner', call: (h, c) => h.postUsersCompetitionsFilter('?game_id=20&competition_name=spring%20cup&limit=10&offset=0', c.me, c.token),
    reads: list('data.historical.finished:list', 'data.historical.cancelled:array'),
  },
  { op: 'postCompetitionsFilter', call: (h) => h.postCompetitionsFilter({ related_game_id: 10, type_id: 2, platform_id: 1, limit: 10, offset: 0 }), reads: list('data:list') },
  { op: 'getDataGames', call: (h) => h.getDataGames(), reads: list('data:list', 'data[0].game_id:number', 'data[0].name:string') },
  { op: 'getCompetitionsType', call: (h) => h.getCompetitionsType(), reads: list('data:list') },
  { op: 'getDurationsCompetitions', call: (h) => h.getDurationsCompetitions(), reads: list('data:list') },
  { op: 'getHoursCompetitions', call: (h) => h.getHoursCompetitions(), reads: list('data:list') },
  { op: 'getCostInscriptionCompetitions', call: (h) => h.getCostInscriptionCompetitions(), reads: list('data:list') },
  // Before joining
  {
    op: 'getCompetitionHallPage', call: (h) => h.getCompetitionHallPage(101, { user_id: 1 }),
    reads: list('data.competition.id:number', 'data.vxr_score.information:list', 'data.date_rounds:list', 'data.date_rounds[3].datetime:time', 'data.start_date:time', 'data.minutes_confirmation:number', 'data.userAward', 'data.terms_and_conditions_url:string', 'data.game.name:string', 'data.game_settings.settings:json', 'data.user_game.id:number', 'data.user_game.validated:number', 'data.user_game.settings:json', 'data.userLevel:number', 'data.competitionLevel', 'data.tournament_discord_url', 'data.seo_redirect:object', 'data.seo_redirect_url', 'data.seo_redirect_token', 'data.seo_redirect_completed:boolean'),
  },
  { op: 'postUserCompetition', auth: 'owner', call: (h, c) => h.postUserCompetition(c.me, 103, c.token, { promo_inscription: false }), reads: list('message:string') },
  { op: 'postUserCompetition', label: 'already in', call: (h, c) => h.postUserCompetition(c.me, 101, c.token, { promo_inscription: false }), fails: { status: 422, key: 'already_registered' } },
  { op: 'postUserCompetition', label: 'before the partner page', call: (h, c) => h.postUserCompetition(c.me, 109, c.token, { promo_inscription: false }), fails: { status: 422, key: 'seo_redirect' } },
  { op: 'postCompetitionsSeoRedirectUser', auth: 'yes', call: (h, c) => h.postCompetitionsSeoRedirectUser(109, 'partner-cup-token', c.token) },
  { op: 'getVXRScore', call: (h) => h.getVXRScore(10, 2, 101), reads: list('data:list', 'data[0].information:list') },
  // After joining
  {
    op: 'getCompetitionsResultsPage', auth: 'owner', call: (h, c) => h.getCompetitionsResultsPage(120, c.me, c.token),
    reads: list('data.competition.id:number', 'data.competition_results.results:list', 'data.competition_results.pages:numeric', 'data.competition_results.results[0].id:number', 'data.competition_results.results[0].match_id:number', 'data.competition_results.results[0].winner', 'data.competition_results.results[0].player_1.user_id:number', 'data.competition_results.results[0].player_1.settings:json', 'data.competition_results.results[0].promoted:number', 'data.current_page_user:number', 'data.current_result_user.id:number', 'data.current_round_user:number', 'data.current_round_competition:number', 'data.date_rounds[1].datetime:time', 'data.num_rounds:numeric', 'data.vxr_score.information:list', 'data.is_user_in_competition:boolean', 'data.userAward'),
  },
  {
    op: 'getCompetitionsResultsPage', label: 'a match room', auth: 'owner', call: (h, c) => h.getCompetitionsResultsPage(125, c.me, c.token),
    reads: list('data.current_result_user.id:number', 'data.current_result_user.match_id:number', 'data.current_result_user.player_1.user_id:number', 'data.current_result_user.player_2.user_id:number', 'data.date_rounds[1].datetime:time', 'data.competition.video_evidence:boolean', 'data.competition.deeplink:string', 'data.competition.package_name:string', 'data.competition.ios_url:string', 'data.competition.android_url:string'),
  },
  { op: 'getCompetitionsRoundResultsPage', auth: 'owner', call: (h, c) => h.getCompetitionsRoundResultsPage(120, c.me, 1, { page: 2 }, c.token), reads: list('data.results:list', 'data.results[3].old_match', 'data.results[0].next_player_1', 'data.pages:numeric') },
  { op: 'getCountDownCompetition', call: (h) => h.getCountDownCompetition(105, '?user_id=1'), reads: list('data.date:time', 'data.showMessageToStartRound:boolean') },
  { op: 'getWagerMatchResult', auth: 'yes', call: (h, c) => h.getWagerMatchResult(105, 11, true, c.token), reads: list('data.manualResult.whoIAm:string', 'data.manualResult.showStep1:boolean', 'data.manualResult.showStep2:boolean', 'data.manualResult.messages.showMessageWinner:boolean', 'data.manualResult.status:number', 'data.manualResult.statusCompetition:string', 'data.manualResult.inReview:boolean', 'data.result.id:number', 'data.result.match_id:number', 'data.result.player_1.user_id:number', 'data.result.player_2.username:string', 'data.result.player_1.settings:json', 'data.result.winner') },
  { op: 'getTournamentMatchResult', auth: 'yes', call: (h, c) => h.getTournamentMatchResult(126, 41, true, c.token), reads: list('data.manualResult.whoIAm:string', 'data.result.id:number', 'data.result.match_id:number') },
  { op: 'getTournamentMatchResult', label: 'a round match', auth: 'yes', call: (h, c) => h.getTournamentMatchResult(120, 9, true, c.token), reads: list('data.manualResult.whoIAm:string', 'data.result.id:number', 'data.result.player_1.user_id:number') },
  { op: 'patchWagerManualResult', auth: 'yes', call: (h, c) => h.patchWagerManualResult(105, 501, manualResultBody(1, 'win', PICTURE), c.token) },
  { op: 'patchTournamentManualResult', auth: 'yes', call: (h, c) => h.patchTournamentManualResult(126, 540, manualResultBody(1, 'win', PICTURE), c.token) },
  { op: 'postWagerResultsWinner', auth: 'yes', call: (h, c) => h.postWagerResultsWinner(105, 501, c.token), reads: list('data.success:boolean') },
  { op: 'postTournamentResultsWinner', auth: 'yes', call: (h, c) => h.postTournamentResultsWinner(101, 504, c.token), reads: list('data.success:boolean') },
  { op: 'getCompetitionMatchTicket', auth: 'yes', call: (h, c) => h.getCompetitionMatchTicket(105, 11, c.token), reads: list('data.status:number', 'data.referee_id') },
  { op: 'postCompetitionMatchTicket', auth: 'owner', call: (h, c) => h.postCompetitionMatchTicket(c.me, 101, { match_id: 14 }, c.token) },
  { op: 'postCancelWager', auth: 'owner', call: (h, c) => h.postCancelWager(c.me, 104, c.token) },
  { op: 'deleteUserInCompetition', auth: 'owner', call: (h, c) => h.deleteUserInCompetition(c.me, 101, c.token) },
  // Wagers and challenges
  {
    op: 'getWagerHomePage', call: (h, c) => h.getWagerHomePage(c.me, c.token),
    reads: list('data.games:list', 'data.slider_home.es:list', 'data.slider_home.en:list', 'data.active_competitions:boolean', 'data.user_games:list', 'data.user_competitions_started:list', 'data.last_prizes_distributed:list', 'data.last_prizes_distributed[0].withdraw_coin.parent_description:string', 'data.featured_tournaments:list', 'data.user_current_competitions:list', 'data.user_current_competitions[0].id', 'data.game_categories:list', 'data.game_categories[0].code:string'),
  },
  { op: 'getWagerHomePage', label: 'signed out', call: (h) => h.getWagerHomePage(null), reads: list('data.games:list', 'data.user_games:array') },
  {
    op: 'getWagerPage', auth: 'owner', call: (h, c) => h.getWagerPage({ related_game_id: 10, limitTournaments: 5, offsetTournaments: 0, limitWagers: 5, offsetWagers: 0, addGameData: 1 }, c.me, c.token),
    reads: list('data.game.name:string', 'data.user_levels:list', 'data.user_levels[0].region:string', 'data.user_levels[0].level:number', 'data.user_game.validated', 'data.game_settings.settings:json', 'data.tournaments:list', 'data.wagers:list', 'data.challenges:array', 'data.active_competitions:boolean', 'data.user_current_competitions:list'),
  },
  { op: 'getWagerPage', label: 'signed out', call: (h) => h.getWagerPage({ related_game_id: 20, limitTournaments: 5, offsetTournaments: 0, limitWagers: 5, offsetWagers: 0, addGameData: 0 }, undefined), reads: list('data.tournaments:list', 'data.wagers:list') },
  { op: 'getUsersToChallenge', call: (h, c) => h.getUsersToChallenge({ limit: 10, offset: 0, game_id: 10 }, c.token), reads: list('data:list', 'data[0].user_id:number', 'data[0].username:string', 'data[0].game_level:number', 'data[0].game_name:string') },
  {
    op: 'getCreateWagerPage', call: (h, c) => h.getCreateWagerPage(true, c.token),
    reads: list('data.awards:list', 'data.awards[0].id:number', 'data.awards[0].type_id:number', 'data.awards[0].min_players:number', 'data.awards[0].max_players:number', 'data.awards[0].awardData.cost_inscription', 'data.awards[0].awardData.userAward', 'data.games:list', 'data.games[0].game_id:number', 'data.games[0].related_game_id:number', 'data.games[0].name:string', 'data.games[0].platforms:list', 'data.games[0].platforms[0].game_id:number', 'data.games[0].platforms[0].platform_name:string', 'data.games[0].platforms[0].region_name:string', 'data.user_games:list', 'data.user_games[0].game_id:number', 'data.user_games[0].validated', 'data.user_games[0].settings:json'),
  },
  { op: 'postWagerCompetition', auth: 'owner', call: (h, c) => h.postWagerCompetition(c.me, c.token, WAGER), reads: list('message:string') },
  { op: 'postCompetitionProposal', auth: 'yes', call: (h, c) => h.postCompetitionProposal(c.token, { ...WAGER, competitions_proposals_username: 'elena' }), reads: list('message:string') },
  { op: 'postCompetitionProposalCancel', auth: 'yes', call: (h, c) => h.postCompetitionProposalCancel(602, c.token) },
  { op: 'postCompetitionProposalResponse', auth: 'yes', call: (h, c) => h.postCompetitionProposalResponse(601, { accepted: 1, promo_inscription: true, competitions_free_inscriptions_id: 0 }, c.token) },
  {
    op: 'getUserRanking', call: (h, c) => h.getUserRanking(10, 'weekly', 'win_rate', c.token),
    reads: list(
      'data.list:list', 'data.list[0].user.username:string', 'data.list[0].user_id:number', 'data.list[0].user_level:number', 'data.list[0].points:number',
      'data.user.position:number', 'data.user.user_id:number', 'data.info:string', 'data.nextUpdate:time', 'data.end_date:time',
    ),
  },
  // Rules, latest winners and leagues
  { op: 'getRulesPage', auth: 'yes', call: (h, c) => h.getRulesPage(c.token), reads: list('data.general_rules.en:object', 'data.general_rules.es:object', 'data.wagers_rules.en.4:list', 'data.tournaments_rules.en.2:object') },
  {
    op: 'getLastPrizesDistributedPage', call: (h) => h.getLastPrizesDistributedPage(0, 2),
    reads: list('data:list', 'data[0].user_id:number', 'data[0].username:string', 'data[0].transaction_date:time', 'data[0].withdraw_coin.parent_description:string', 'data[0].withdraw_coin.amount:number'),
  },
  {
    op: 'getLeaguesHome', call: (h) => h.getLeaguesHome(),
    reads: list('data.leaguesTypes[0].game.name:string', 'data.leaguesTypes[0].game.image:string', 'data.leaguesTypes[0].leagues[0].id:number', 'data.leaguesTypes[0].leagues[0].name:string', 'data.leaguesTypes[0].leagues[0].langInfo.enter_button_text:string', 'data.sliders[0].image:string'),
  },
  {
    op: 'getLeaguePageInfo', call: (h) => h.getLeaguePageInfo(301),
    reads: list(
      'data.name:string', 'data.image:string', 'data.type.game.image:string', 'data.langInfo.description:string', 'data.langInfo.extra_info:string', 'data.prizes[6]:string',
      'data.sponsors[0].name:string', 'data.sponsors[0].logo:string', 'data.sponsors[0].url:string',
      'data.current_step.number:number', 'data.current_step.round:number', 'data.num_steps:number', 'data.num_step_rounds:number', 'data.mode:string',
    ),
  },
  {
    op: 'getLeaguePageTable', call: (h) => h.getLeaguePageTable(301),
    reads: list('data[0].team.name:string', 'data[0].team.logo:string', 'data[0].played:number', 'data[0].won:number', 'data[0].lost:number', 'data[0].percentage_set_wins_formatted:string', 'data[0].points:number'),
  },
  {
    op: 'getLeaguePageCalendar', call: (h, c) => h.getLeaguePageCalendar(301, 3, 2, c.token),
    reads: list(
      'data[0].team1Data.name:string', 'data[0].team2Data.logo:string', 'data[0].result_1:number', 'data[0].date:time',
      'data[0].sets[0].number:number', 'data[0].sets[0].result_2:number', 'data[0].sets[0].matches[0].player1Data.user.username:string', 'data[0].sets[0].matches[0].result_1:number',
    ),
  },
  { op: 'getLeaguePageCalendar', label: 'whole step', call: (h) => h.getLeaguePageCalendar(302, 1, undefined), reads: list('data[0].team1Data.name:string') },
  {
    op: 'getLeaguePageStats', call: (h) => h.getLeaguePageStats(301),
    reads: list('data[0].user.username:string', 'data[0].user.avatar:string', 'data[0].team.name:string', 'data[0].played:number', 'data[0].won:number', 'data[0].lost:number', 'data[0].percentage_team_wins_formatted:string', 'data[0].percentage_wins_formatted:string'),
  },
  { op: 'getSponsoredLeagueById', call: (h) => h.getSponsoredLeagueById(301) },
  { op: 'getSponsoredLeagueById', label: 'unknown', call: (h) => h.getSponsoredLeagueById(999), fails: { status: 404 } },

  // Wallet and withdrawal
  { op: 'getUserWallet', auth: 'owner', call: (h, c) => h.getUserWallet(c.me, c.token), reads: list('data.total_balance:number', 'data.available_withdraw:number', 'data.promo_quantity:number') },
  { op: 'getMyWalletPage', auth: 'owner', call: (h, c) => h.getMyWalletPage(c.me, c.token, { userTransactionsWallet: 0 }), reads: list('data.wallet.total_balance:number', 'data.wallet.available_withdraw:number', 'data.wallet.promo_quantity:number') },
  {
    op: 'getUserTransactionsWalletPagination', auth: 'owner', call: (h, c) => h.getUserTransactionsWalletPagination(c.me, c.token, 3, 0),
    reads: list('data:list', 'data[0].type:string', 'data[0].quantity:number', 'data[0].transaction_date:time', 'data[0].trace_data:string', 'data[0].game_icon'),
  },
  {
    op: 'getWithdrawPage', auth: 'owner', call: (h, c) => h.getWithdrawPage(c.me, { grouped: 1, platform: 'android' }, c.token),
    reads: list('data.withdraw_amounts:string', 'data.withdraw_coins:list', 'data.transaction_fee:numeric', 'data.transaction_fee_percent:numeric', 'data.transaction_fee_percent_premium:numeric', 'data.withdraw_coins[0].description:string', 'data.withdraw_coins[0].children[0].amount:number', 'data.wallet.total_balance:number'),
  },
  { op: 'getWithdrawPage', label: 'from the withdrawal screen', call: (h, c) => h.getWithdrawPage(c.me, null, c.token), reads: list('data.withdraw_amounts:string', 'data.withdraw_coins:list') },
  {
    op: 'postUserTransactionsWallet', auth: 'owner',
    // `quantity` is what leaves the wallet, fee included, and `amountToDeposited` what the player
    // receives: 1.5 against 1 makes a fee of 0.5. The row after this one asks for 99 against 98, a
    // fee of 1, and has to be refused with `without_money`.
    call: (h, c) => h.postUserTransactionsWallet(c.me, { type: 'WITHDRAW', quantity: 1.5, payment_method: 'PAYPAL', trace_data: 'Withdrawal of 1 €', personal_info: { name: 'Ana', paypalEmail: 'ana@paypal.test', amountToDeposited: 1, paymentMethod: 'PAYPAL', prize: '1 €' } }, c.token),
    reads: list('data:number'),
  },
  { op: 'postUserTransactionsWallet', label: 'more than the balance', call: (h, c) => h.postUserTransactionsWallet(c.me, { type: 'WITHDRAW', quantity: 99, payment_method: 'PAYPAL', trace_data: 'x', personal_info: { paypalEmail: 'ana@paypal.test', amountToDeposited: 98 } }, c.token), fails: { status: 422, key: 'without_money' } },
  // Roulette, customisation and daily tasks
  {
    op: 'getRoulettePage', auth: 'yes', call: (h, c) => h.getRoulettePage(c.token),
    reads: list(
      'data.roulette_prizes:list', 'data.roulette_prizes[0].id:number', 'data.roulette_prizes[0].title:string', 'data.roulette_prizes[0].roulette_prize_type_id:number',
      'data.can_free_spin_roulette:boolean', 'data.can_buy_spin_roulette:boolean', 'data.buy_spin_coins_cost:number', 'data.buy_spin_promo_cost:number', 'data.next_roulette_prize_time',
      'data.last_best_prizes:list', 'data.last_best_prizes[0].user_id:number', 'data.last_best_prizes[0].username:string', 'data.last_best_prizes[0].avatar:string',
      'data.last_best_prizes[0].amount:number', 'data.last_best_prizes[0].roulette_prize_type_id:number', 'data.last_best_prizes[0].date:time',
    ),
  },
  {
    op: 'postRoulettePrize', auth: 'yes', call: (h, c) => h.postRoulettePrize({ buyType: 'free' }, c.token),
    reads: list(
      'data.roulette_prize.id:number', 'data.roulette_prize.title:string', 'data.roulette_prize.roulette_prize_type_id:number', 'data.product',
      'data.roulette_prizes:list', 'data.can_free_spin_roulette:boolean', 'data.can_buy_spin_roulette:boolean', 'data.buy_spin_promo_cost:number', 'data.next_roulette_prize_time:time',
    ),
  },
  { op: 'postRoulettePrize', label: 'bought with Tickets', call: (h, c) => h.postRoulettePrize({ buyType: 'promo' }, c.token), reads: list('data.roulette_prize.id:number') },
  {
    op: 'getUserProfileCustomizePage', auth: 'yes', call: (h, c) => h.getUserProfileCustomizePage(c.token),
    reads: list('data.avatars:list', 'data.backgrounds:list', 'data.avatar_id', 'data.background_id', 'data.user_products_purchased:object', 'data.wallet.total_balance:number'),
  },
  { op: 'postUserProfileCustomizePage', auth: 'yes', call: (h, c) => h.postUserProfileCustomizePage({ avatar_id: 41, background_id: null }, c.token) },
  { op: 'postProductsBuy', auth: 'yes', call: (h, c) => h.postProductsBuy({ id: 42, type: 'coins', platform: 'android' }, c.token), reads: list('data.success:boolean') },
  {
    op: 'getChallengesPage', auth: 'yes', call: (h, c) => h.getChallengesPage(c.token),
    reads: list('data.challenges:list', 'data.challenges[0].id:number', 'data.challenges[0].title:string', 'data.challenges[0].completed:boolean', 'data.challenges[0].children:list', 'data.challenges[0].children[0].id:number', 'data.challenges[0].children[0].title:string', 'data.challenges[0].children[0].icon:string', 'data.challenges[0].children[0].num_evidences:number'),
  },
  { op: 'postChallengeEvidence', auth: 'yes', call: (h, c) => h.postChallengeEvidence(301, PICTURE, c.token), reads: list('data.num_evidences:number') },
  { op: 'postChallengeReward', auth: 'yes', call: (h, c) => h.postChallengeReward(304, c.token), reads: list('data.success:boolean') },
  // App-wide data and services
  {
    op: 'getMenuPage', call: (h, c) => h.getMenuPage(c.token),
    reads: list('data.current_version_app_ios:string', 'data.current_version_app_android:string', 'data.update_app_ios:boolean', 'data.update_app_android:boolean', 'data.show_ads:boolean', 'data.users_last_messages_key:string', 'data.android_package_name:string', 'data.terms_and_conditions_url:string', 'data.privacy_police_url:string', 'data.user_wallet.total_balance:number', 'data.banned:boolean'),
  },
  { op: 'getMenuPage', label: 'signed out', call: (h) => h.getMenuPage(), reads: list('data.show_ads:boolean') },
  {
    op: 'getAdsData', call: (h, c) => h.getAdsData({ os: 'android', dm: 'Pixel', dv: '14', dmn: 'Google', dw: 390, dh: 844, dd: 3, dlang: 'en', nt: 'wifi', vAdsId: 5, gdpr: 1 }, c.token),
    reads: list('data.show_ads:boolean', 'data.pages:object', 'data.video_interval:number', 'data.banner_interval:number', 'data.banner_ads.url:string', 'data.interstitial_ads.seconds_close:number', 'data.rewarded_ads.ad_unit_id:string'),
  },
  { op: 'getTopBannerPage', auth: 'yes', call: (h, c) => h.getTopBannerPage(c.token), reads: list('data.type:string', 'data.expirationDate:time') },
  { op: 'getNotificationCenter', auth: 'yes', call: (h, c) => h.getNotificationCenter(c.token), reads: list('data.num_active_competitions:number', 'data.num_competition_proposals:number') },
  { op: 'getConfigurationByName', call: (h) => h.getConfigurationByName('terms_and_conditios_url'), reads: list('data.value:string') },
  { op: 'postImagesCompress', call: (h, c) => h.postImagesCompress(PICTURE, c.token), reads: list('data.image:string') },
  { op: 'postDeviceToken', auth: 'owner', call: (h, c) => h.postDeviceToken(c.me, { token: 'push-token-1' }, c.token) },
  { op: 'deleteDeviceToken', auth: 'owner', call: (h, c) => h.deleteDeviceToken(c.me, { token: 'push-token-1' }, c.token) },
];

/** Reads a member by a path such as "data.user.name" or "data[0].team". */
function member(value: unknown, path: string): unknown {
  // Splitting on a pattern with a group keeps the captured index in the result: "data[0].team"
  // gives "data", "0", "", undefined and "team". The filter drops the empty and undefined parts,
  // leaving data, 0, team to walk through. Once a step yields null or undefined the rest of the
  // walk yields undefined, so a broken path reads as a missing member and does not throw; a null
  // at the very end is returned as null.
  return path
    .split(/\.|\[(\d+)\]/)
    .filter((part) => part !== undefined && part !== '')
    .reduce<unknown>((v, key) => (v === null || v === undefined ? undefined : (v as Record<string, unknown>)[key]), value);
}

/**
 * Looked up by the text after the colon in `reads`. Null passes none of these tests, so a member
 * that may be null is listed without a kind. The keys are plain strings to the type checker: a
 * misspelt kind is found only when the test runs, where calling the missing function throws.
 */
const KINDS: Record<string, (v: unknown) => boolean> = {
  string: (v) => typeof v === 'string',
  // A number sent as text, such as "3", fails here; a member that may come either way takes
  // `numeric`.
  number: (v) => typeof v === 'number',
  boolean: (v) => typeof v === 'boolean',
  // `typeof` says 'object' for null and for arrays too, so both are shut out by hand. The
  // difference matters with this server, which sends an empty list where a competition has no
  // owner.
  object: (v) => v !== null && typeof v === 'object' && !Array.isArray(v),
  array: Array.isArray,
  // Asks for at least one element, where `array` is content with none. A row that uses it
  // therefore also requires the seed to hold such data, and the `data[0]` paths beside it depend
  // on that.
  list: (v) => Array.isArray(v) && v.length > 0,
  // For answers that say "nothing" with an empty list, such as the `data` of an unknown
  // competition. Null or a missing member does not count as empty.
  empty: (v) => Array.isArray(v) && v.length === 0,
  /** A number, or a number as text: the server sends some counts either way. */
  numeric: (v) => (typeof v === 'number' || typeof v === 'string') && v !== '' && Number.isFinite(Number(v)),
  /** A server date-time text. */
  time: (v) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(v),
  /** A JSON text, such as the per-game form. */
  json: (v) => typeof v === 'string' && (() => { try { JSON.parse(v); return true; } catch { return false; } })(),
};

/**
 * Returns the entries that were not met instead of true or false, so comparing the result with []
 * makes a failing test print the paths at fault.
 */
function unread(answer: unknown, reads: string[]): string[] {
  return reads.filter((read) => {
    // The first colon ends the path, so a path cannot contain one. Without a colon `kind` is
    // undefined and only presence is checked.
    const [path, kind] = read.split(':');
    const value = member(answer, path);
    // A missing member is reported before its kind is looked at. Null is reported only when a kind
    // is given: a `winner` of null satisfies "data.result.winner" but would not satisfy
    // "data.result.winner:number".
    return value === undefined || (kind !== undefined && !KINDS[kind](value));
  });
}

// Every member of a competition record, with its kind; "?" also allows null.
const COMPETITION_RECORD: Record<string, string> = {
  id: 'number', type: 'string', type_id: 'number', status: 'string', active: 'number', private: 'number', matchmaking: 'number?',
  manual: 'number', video_evidence: 'boolean', competition_name: 'string?', game_name: 'string', platform: 'string', region: 'string',
  icon_platform: 'string?', image: 'string?', banner: 'string?', game_image: 'string', image_landscape: 'string?', start_date: 'time?',
  end_date: 'time?', inscription_date: 'time?', cancel_date: 'time?', occupation: 'number', max_players: 'number',
  cost_inscription: 'number', cost_inscription_promo: 'number', total_awards: 'number', userAward: 'number?', pyramid: 'pyramid?',
  award_text_label_id: 'string?', owner_id: 'numeric?', owner: 'user?', opponent: 'user?',
};
/**
 * Adds two shapes to a copy of the general kinds, so `reads` cannot use them. `pyramid` accepts
 * {"1": 0.9} as well as an empty object, and refuses a round named "0" or "01" or an award sent as
 * text. `user` accepts {"user_id": 2} and [], and refuses a user that carries an `id`, even next
 * to a `user_id`.
 */
const RECORD_KINDS: Record<string, (v: unknown) => boolean> = {
  ...KINDS,
  /** Round numbers as texts, prize amounts as numbers. */
  pyramid: (v) => KINDS['object'](v) && Object.entries(v as object).every(([round, award]) => /^[1-9]\d*$/.test(round) && typeof award === 'number'),
  /** An embedded user names its id `user_id`; the owner of none is an empty list. */
  user: (v) => (KINDS['object'](v) && typeof (v as { user_id?: unknown }).user_id === 'number' && !('id' in (v as object))) || KINDS['empty'](v),
};

/** The members of a competition record that are missing or of another kind. */
function unlikeRecord(record: Record<string, unknown>): string[] {
  // Goes through the expected members, not the received ones, so a member the server adds does not
  // show up here. To have a new member checked, enter it in COMPETITION_RECORD.
  return Object.entries(COMPETITION_RECORD).filter(([key, kind]) => {
    const value = record[key];
    // The "?" forgives null, not absence: a `banner` of null is fine, a record without `banner` is
    // not.
    if (!(key in record)) return true;
    // Has to come before the kind test, because null passes no kind. For a kind without "?", null
    // goes on to the next line and is reported there.
    if (kind.endsWith('?') && value === null) return false;
    // The mark is taken off so that "time?" finds the test named "time". A nullable member that
    // does have a value is still held to its kind.
    return !RECORD_KINDS[kind.replace('?', '')](value);
  }).map(([key]) => key);
}

/**
 * One server for the whole run of this file, started once and reset between tests. It is undefined
 * until `beforeAll` has run, so code that runs while the tests are being collected, such as the
 * `it.each` tables, must not touch it.
 */
let api: Api;
/**
 * Replaced before each test. Rows receive it as an argument because ROWS is built when the module
 * loads, before there is a context to read.
 */
let ctx: Ctx;

beforeAll(async () => {
  api = await buildApi();
  // Port 0 lets the system choose a free port, so a server that is already running cannot clash
  // with this one. The number it chose is read back in `beforeEach`. Listening on the loopback
  // address keeps the server out of reach of other machines.
  await api.app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  // Closes the listener and gives the port back; an open one can keep the process from ending.
  await api.app.close();
});

beforeEach(() => {
  // Several rows write: they join, pay, block or delete the account. Each test therefore starts
  // from a reset world, and the tokens are registered after the reset so that they land in the
  // state the test will use.
  api.state.reset();
  // `Object.entries` hands the ids over as text, so they are turned back into numbers; the map has
  // to lead from a token to the numeric user id.
  for (const [id, token] of Object.entries(TOKENS)) api.state.world.tokens.set(token, Number(id));
  // User 1 signed in and acting on their own records. The rows take this as their starting point,
  // and many seeded ids belong to this user's competitions and wallet.
  ctx = { token: TOKENS[1], me: 1 };
  // Node gives null here before the server listens and a string for a pipe. The cast holds because
  // `beforeAll` has waited for a TCP port.
  const port = (api.app.server.address() as { port: number }).port;
  // The real HttpClient is provided, so requests do travel over HTTP. The page location carries
  // the port just read, in `origin` and again in its separate members; these describe one address
  // and have to be changed together. TestBed drops its providers between tests, which is why this
  // is set up anew each time.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideTranslateService(),
      { provide: BUILD_SETTINGS, useValue: environment },
      { provide: PAGE_LOCATION, useValue: { origin: `http://127.0.0.1:${port}`, hostname: '127.0.0.1', port: String(port), protocol: 'http:' } },
    ],
  });
});

/**
 * Injects the client when called, so it works only inside a test, after the providers are in
 * place. `firstValueFrom` subscribes and so sends the request; the promise resolves with the first
 * answer and rejects with whatever the client fails with.
 */
const answer = (row: Row, c: Ctx) => firstValueFrom(row.call(TestBed.inject(HttpService), c));
/**
 * Turns the outcome round: an answer becomes null and a rejection becomes the value. When a call
 * that should be refused is answered after all, `?.status` is undefined and the comparison fails
 * with a readable message. The ApiFailure type is only declared, but an error of another sort has
 * no matching status and fails the comparison in the same way.
 */
const failureOf = (row: Row, c: Ctx) => answer(row, c).then(() => null, (failure: ApiFailure) => failure);
/**
 * For example "postLogin (wrong password)", or just "postLogin" where a row has no label.
 */
const title = (row: Row) => (row.label ? `${row.op} (${row.label})` : row.op);

describe('the API stand-in answers every operation', () => {
  // Compares the client's methods with the table, so that an operation added to the client cannot
  // go without a test here. Neither the server nor an injected client is needed: the names come
  // from the class itself.
  it('has a row for each operation of the client', () => {
    // Names on the prototype that are not operations and need no row.
    const helpers = new Set(['constructor', 'headers', 'getUrlImg']);
    // Class methods are not enumerable, so `Object.keys` would list none of them. Methods sit on
    // the prototype, whereas a function kept in a field belongs to the instance and would not be
    // found; operations have to stay ordinary methods to be counted.
    const operations = Object.getOwnPropertyNames(HttpService.prototype).filter(
      (name) => !helpers.has(name) && typeof (HttpService.prototype as unknown as Record<string, unknown>)[name] === 'function',
    );
    // Several rows for one operation count once, and a row that expects a refusal counts as well.
    const covered = new Set(ROWS.map((r) => r.op));
    // Private path helpers are on the prototype too; operations are exactly the public ones a row names.
    const missing = operations.filter((name) => !covered.has(name as keyof HttpService) && /^(get|post|patch|delete|check|search|follow|unfollow)/.test(name));
    // The list names the operations that still need a row. They are recognised by the prefixes in
    // the pattern above, so an operation whose name starts with another word needs that word added
    // there.
    expect(missing).toEqual([]);
  });

  // Runs over the seed itself and not over fixed ids, so a competition added to it is checked
  // against COMPETITION_RECORD without a change here.
  it('answers every seeded competition with the whole competition record', async () => {
    // Read inside the test because the world is available only once the server has been built, too
    // late for an `it.each` table.
    const ids: number[] = api.state.world.competitions.map((c: { id: number }) => c.id);
    const http = TestBed.inject(HttpService);
    // The requests go out together, yet `Promise.all` keeps the order of `ids`, so the record at
    // place i belongs to the id at place i. The answer is a list with the record first; an empty
    // list leaves undefined.
    const records = await Promise.all(ids.map((id) => firstValueFrom(http.getDataCompetition(id)).then((a) => a?.data?.[0])));
    // Each id is paired with its faulty members, so a failure reads like [101, ["owner"]] against
    // [101, []] and names both competition and member. A record that did not come is treated as
    // {}, which reports the full set of expected members.
    expect(records.map((r, i) => [ids[i], unlikeRecord(r ?? {})])).toEqual(ids.map((id) => [id, []]));
  });

  it('gives every player who shows an avatar item that item\'s picture as their avatar', async () => {
    const world = api.state.world as { users: { id: number; avatar: string }[]; products: { id: number; image: string }[]; customization: Map<number, { avatar_id: unknown }> };
    // The map leads from user id to chosen items. Null means the default item, which has no
    // product to compare with, so those users are left out along with users who have no choice
    // recorded.
    const shown = [...world.customization].filter(([, chosen]) => chosen.avatar_id !== null && chosen.avatar_id !== undefined);
    // Without this, a seed in which nobody shows an item would skip the loop and pass with nothing
    // compared.
    expect(shown.length).toBeGreaterThan(0);
    for (const [userId, chosen] of shown) {
      // Both ids are compared as text, because the type of `avatar_id` is left open and a strict
      // comparison of 41 with "41" would find nothing.
      const item = world.products.find((p) => String(p.id) === String(chosen.avatar_id));
      // The user id stands on both sides so that a failure says whose avatar is wrong.
      expect([userId, world.users.find((u) => u.id === userId)?.avatar]).toEqual([userId, item?.image]);
    }
  });

  // One prize, two units: 0.9 in money is 90 V-coins, a factor of 100. Lists and the competition
  // record carry the coin figure, and the hall page the money figure. Mixing them up would show a
  // prize a hundred times too large or too small, so both are compared as a pair, first for a
  // seeded wager and then for one made during the test.
  it('sends a wager\'s prize in lists in the units its card shows, and in money units on its page', async () => {
    const http = TestBed.inject(HttpService);
    // Ana's wager costs 0.5 and pays 0.9: 90 V-coins.
    const home = await firstValueFrom(http.getWagerPage<{ wagers: { id: number; userAward: number | null }[] }>({ related_game_id: 10, limitWagers: 50, offsetWagers: 0 }, ctx.me, ctx.token));
    // The list is fetched with a limit of 50, so wager 104 has to be among the first 50. If it is
    // not there, `find` gives undefined and the comparison below fails on its first value.
    const listed = home?.data?.wagers.find((w) => w.id === 104);
    const page = await firstValueFrom(http.getCompetitionHallPage(104, { user_id: 1 }));
    expect([listed?.userAward, (page?.data as { userAward?: number })?.userAward]).toEqual([90, 0.9]);

    // A wager made from a price keeps the price's prize: 90 V-coins on its card, 0.9 on its page.
    await firstValueFrom(http.postWagerCompetition(ctx.me, ctx.token, WAGER));
    const made = api.state.world.competitions.at(-1) as { id: number };
    const record = await firstValueFrom(http.getDataCompetition(made.id));
    const madePage = await firstValueFrom(http.getCompetitionHallPage(made.id, { user_id: 1 }));
    // The record comes as a list and the page as a single object, hence the index on the first
    // value only. The figures match those of wager 104, so a wager made from a price and a seeded
    // one have to agree on both units.
    expect([(record?.data as { userAward: number }[])[0].userAward, (madePage?.data as { userAward?: number })?.userAward]).toEqual([90, 0.9]);
  });

  // The table is filtered while tests are collected, which is possible because it depends on ROWS
  // alone. The title goes first in each pair so that %s prints it, and the test then ignores it.
  it.each(ROWS.filter((r) => !r.fails).map((r) => [title(r), r] as const))('%s', async (_, row) => {
    const body = await answer(row, ctx);
    // A refused call has already failed the test at the line above, since `answer` rejects. A row
    // without `reads` thus asks for success and nothing more, and may be answered with an empty
    // body; with `reads`, a null answer leaves each path unread.
    expect(unread(body, row.reads ?? [])).toEqual([]);
  });

  // These rows send a valid token and break one rule each, such as joining a competition twice or
  // withdrawing more than the balance.
  it.each(ROWS.filter((r) => r.fails).map((r) => [title(r), r] as const))('%s is refused', async (_, row) => {
    const failure = await failureOf(row, ctx);
    expect(failure?.status).toBe(row.fails!.status);
    // A text is required with each refusal because `errorText` falls back on `message` when there
    // are no validation texts; without it the player would see only the generic toast.
    expect(typeof failure?.error?.message).toBe('string');
    // The key is the reason a program can act on, so it is compared only where a row names one, as
    // with `already_registered` or `seo_redirect`.
    if (row.fails!.key) expect(failure?.error?.key).toBe(row.fails!.key);
  });

  // A row without `auth` says nothing about being signed out: it is either open to visitors or a
  // further case of an operation. None of the rows with `fails` sets `auth`, so the refusal seen
  // here comes from the missing token and not from the row's own rule.
  it.each(ROWS.filter((r) => r.auth).map((r) => [title(r), r] as const))('%s without a token is 401', async (_, row) => {
    // The spread makes a copy, so `ctx` keeps its token. The user id stays right, which leaves the
    // absent token as the one thing changed.
    expect((await failureOf(row, { ...ctx, token: undefined }))?.status).toBe(401);
  });

  // Only 'owner' rows are run, because the others do not promise to be tied to the caller's id.
  // `getUserGames`, for instance, is marked 'yes': it needs a token but no matching user.
  it.each(ROWS.filter((r) => r.auth === 'owner').map((r) => [title(r), r] as const))('%s on another user\'s records is 403', async (_, row) => {
    // User 1's token goes out with user 2's id. The token is a known one, so the answer has to be
    // 403 and not 401, and an answer of 422 about the body or the balance would fail as well:
    // ownership has to be settled first.
    expect((await failureOf(row, { ...ctx, me: 2 }))?.status).toBe(403);
  });
});
