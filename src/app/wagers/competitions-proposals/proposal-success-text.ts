import type { TranslateService } from '@ngx-translate/core';
import { isFree } from '../../competitions/records';
import { escapeMarkup, escapeValues } from '../../core/feedback/markup';
import { formatTickets, formatVcoins } from '../../widgets/amount/amount-format';
import { ChallengeProposalData } from './challenge-proposal-data';

/**
 * The message of the "You have joined the match!" alert, as markup: the notice, an empty line,
 * then one line per field with its value in bold. The alert renders HTML, so the server's names
 * are escaped.
 */
export function getTextSuccessCompetitionInscription(
  translate: Pick<TranslateService, 'instant'>,
  proposal: ChallengeProposalData,
  paidInTickets: boolean,
): string {
  const t = (key: string) => translate.instant(key) as string;
  const free = isFree(proposal);
  const prize = free ? `${formatTickets(proposal.userAward)} ${t('186')}` : `${formatVcoins(proposal.userAward)} ${t('415')}`;
  const entry = free
    ? t('242')
    : paidInTickets
      ? `${formatTickets(proposal.cost_inscription_promo)} ${t('186')}`
      : `${formatVcoins(proposal.cost_inscription)} ${t('415')}`;
  const names = escapeValues({ game: proposal.game_name, platform: proposal.platform_name, mode: proposal.region });
  const line = (key: string, value: string) => `${escapeMarkup(t(key))}: <b>${value}</b>`;
  return [
    escapeMarkup(t('589')),
    '',
    line('202', names['game']),
    line('258', names['platform']),
    line('381', names['mode']),
    line('256', escapeMarkup(prize)),
    line('255', escapeMarkup(entry)),
  ].join('<br>');
}
