import { escapeMarkup, escapeValues } from '../../core/feedback/markup';
import { formatTickets, formatVcoins } from '../../widgets/amount/amount-format';
import { CompetitionData, isTournament } from '../records';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface SuccessTextInput {
  competition: CompetitionData;
  /** The hall data's start, already written in the player's zone as the header writes it. */
  startDate: string | null;
  userAward: number | null;
  promo: boolean;
}

/**
 * The joined alert's text: a line of advice, then game, platform, mode, the date of a tournament,
 * prize and entry, the amounts grouped as everywhere else. Every server value is escaped; only the
 * table's bold and line breaks are markup.
 */
export function successText(t: Translate, { competition, startDate, userAward, promo }: SuccessTextInput): string {
  const tournament = isTournament(competition);
  const free = (Number(competition.cost_inscription) || 0) === 0;
  const line = (label: string, value: unknown) => `${escapeMarkup(t(label))}: <b>${escapeMarkup(value)}</b>`;
  const prize = userAward || competition.total_awards;
  const prizeText = free ? `${formatTickets(prize)} ${t('186')}` : `${formatVcoins(prize)} ${t('415')}`;
  const entryText = free
    ? t('242')
    : promo
      ? `${formatTickets(competition.cost_inscription_promo)} ${t('186')}`
      : `${formatVcoins(competition.cost_inscription)} ${t('415')}`;
  const lines = [
    `${escapeMarkup(t(tournament ? '591' : '589'))}<br><br>${line('202', competition.game_name)}`,
    line('258', competition.platform),
    line('381', tournament ? competition.competition_name : competition.region),
    ...(tournament ? [line('592', startDate ?? '')] : []),
    line('256', prizeText),
    line('255', entryText),
  ];
  return lines.join('<br>');
}

/** The sponsor alert's message: the table's text around the sponsor's name, and its logo when it has one. */
export function sponsorAlertText(t: Translate, form: 'first' | 'second', sponsorName: string | null | undefined, logoAddress: string | null): string {
  const text = t(form === 'first' ? '729' : '732', escapeValues({ sponsorName: sponsorName ?? '' }));
  if (!logoAddress) return text;
  return `${text}<br><br><img class="seo-redirect-sponsor-logo" src="${escapeMarkup(logoAddress)}" alt="${escapeMarkup(sponsorName ?? '')}">`;
}

/** The Discord alert's message, with the address escaped into the table's text. */
export function discordAlertText(t: Translate, url: string): string {
  return t('753', escapeValues({ url }));
}

/** The higher-level alert's message: both levels, then the question. */
export function higherLevelText(t: Translate, userLevel: number, opponentLevel: number): string {
  return `${t('462', { userLevel, opponentLevel })}${t('463')}`;
}
