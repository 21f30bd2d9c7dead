import type { TranslateService } from '@ngx-translate/core';
import { escapeMarkup } from '../../core/feedback/markup';
import { formatTickets, formatVcoins, formatWholeAmount } from '../../widgets/amount/amount-format';
import { CreateWagerRequest, PriceOption } from './create-wager';

// The names of the currencies in the summary are fixed, not looked up.
const TICKETS = 'Tickets';
const VCOINS = 'V-coins';

export interface CreatedWager {
  gameName: unknown;
  platformName: string;
  modeName: string;
  request: Pick<CreateWagerRequest, 'cost_inscription' | 'cost_inscription_promo' | 'promo_inscription'>;
  options: readonly PriceOption[];
}

/**
 * The message of the "Match created!" alert, as markup: the notice, an empty line, then one line
 * per field with its value in bold. Every value is escaped: a game or mode name comes from the
 * server and the alert renders HTML.
 */
export function getTextSuccessCreateMatch(translate: Pick<TranslateService, 'instant'>, wager: CreatedWager): string {
  const fee = wager.request.cost_inscription ?? 0;
  const prize = wager.options.find((option) => option.cost_inscription === fee)?.award_prize;
  const prizeText = `${formatWholeAmount(prize ?? 0)} ${fee === 0 ? TICKETS : VCOINS}`;
  const entryText =
    fee > 0
      ? wager.request.promo_inscription
        ? `${formatTickets(wager.request.cost_inscription_promo)} ${TICKETS}`
        : `${formatVcoins(fee)} ${VCOINS}`
      : translate.instant('242');
  const line = (key: string, value: unknown) => `${escapeMarkup(translate.instant(key))}: <b>${escapeMarkup(value)}</b>`;
  return [
    escapeMarkup(translate.instant('566')),
    '',
    line('202', wager.gameName ?? ''),
    line('258', wager.platformName),
    line('381', wager.modeName),
    line('256', prizeText),
    line('255', entryText),
  ].join('<br>');
}
