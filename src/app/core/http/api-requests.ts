// The records the app sends, as the server reads them. Member names are the server's.
import { PlatformName } from '../constants';
import { QueryRecord } from './query-text';

/** The stored bearer token; absent while signed out or before it has been read. */
export type Token = string | null | undefined;

export interface Credentials {
  email: string;
  password: string;
}

export interface SignupRequest {
  name: string;
  username: string;
  email: string;
  password: string;
  country: string;
  /** "YYYY-MM-DD" */
  birthdate: string;
  timezone: { value: string; name: string };
  friend_code?: string;
  newsletter: number;
  third_parties: number;
  lang: string;
  uuid: string | null;
  /** What the device information service reports; a member it does not give is left out. */
  device: { model?: string; platform?: string; version?: string; manufacturer?: string };
  device_token: string | null;
  [member: string]: unknown;
}

export type CheckFieldRequest = { email: string } | { username: string };

/** Personal-data fields of the account; only the members being changed are sent. */
export type PersonalDataFields = Readonly<Record<string, unknown>>;

/** `avatar`: the JSON text of the picture's data address (a quoted string inside the body). */
export interface AvatarBody {
  avatar: string;
}

export interface ReportRequest {
  /** The reporter's id; some screens send it as the text they hold. */
  from_user: number | string;
  to_user: number | string;
  description: string;
  competition_id?: number;
}

export interface ChatNotifyBody {
  /** The other player; the private chat sends its route's id as it stands. */
  user_id: number | string;
  message: string;
}

/** The support form; members that are null or absent are left out of the query. */
export interface SupportForm {
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  message?: string | null;
}

export interface EnrolmentBody {
  /** true = pay in Tickets; false = coins or a free entry. */
  promo_inscription: boolean;
  private_password?: string;
}

export interface TicketBody {
  match_id: number;
}

export interface WagerBody {
  game_id: number;
  type_id: number;
  award_id: number;
  min_players: number;
  max_players: number;
  cost_inscription: number;
  cost_inscription_promo: number;
  promo_inscription: boolean;
  matchmaking: number;
  private: string;
}

/** A challenge is a wager named to one rival. */
export interface ProposalBody extends WagerBody {
  competitions_proposals_username: string;
}

export interface ProposalResponseBody {
  accepted: 0 | 1;
  promo_inscription: boolean;
  competitions_free_inscriptions_id: number;
}

export interface WithdrawalBody {
  type: 'WITHDRAW' | 'WITHDRAW_PROMO';
  /** The amount plus the fee, in money units. */
  quantity: number;
  payment_method: 'PAYPAL';
  trace_data: string;
  personal_info: Readonly<Record<string, unknown>>;
}

export interface RoulettePrizeBody {
  buyType: 'free' | 'coins' | 'promo';
}

/** A member left out keeps that item; null chooses the default item. */
export interface CustomizeBody {
  avatar_id?: number | null;
  background_id?: number | null;
}

export interface ProductBuyBody {
  id: number;
  type: 'coins';
  platform: PlatformName;
}

export interface DeviceTokenBody {
  token: string;
}

export type { QueryRecord };

/** Which side of the match reports, from `manualResult.whoIAm`. */
export type PlayerSide = 1 | 2;
export type ManualReport = 'win' | 'defeat' | 'confirmedDefeat' | 'dispute';

/** The server keeps these Spanish texts as the report's trace; they are fixed, whatever the app's language. */
const TRACE_TEXTS: Record<ManualReport, string> = {
  win: 'ha clicado que ha ganado',
  defeat: 'ha clicado que ha perdido',
  confirmedDefeat: 'ha confirmado que ha perdido',
  dispute: 'abre disputa',
};

/**
 * The body of a manual match report. `evidence` is the picture's or video's data address; it goes
 * only with a win claim or a dispute, as its JSON text.
 */
export function manualResultBody(side: PlayerSide, report: ManualReport, evidence?: string | null): Record<string, unknown> {
  const claims = report === 'win' || report === 'dispute';
  // The keys go in the order the server records them: result, dispute, trace, evidence.
  const body: Record<string, unknown> = { [`result_${side}`]: claims ? 1 : 0 };
  if (report === 'dispute') body[`player_${side}_open_dispute`] = 1;
  body['trace_data'] = [`Jugador ${side} ${TRACE_TEXTS[report]}`];
  if (claims && evidence) body[`attached_image_${side}`] = JSON.stringify(evidence);
  return body;
}
