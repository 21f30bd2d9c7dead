import { WithdrawalBody } from '../../core/http/api-requests';
import { isShortOf, toAmount } from '../../core/money';
import { WalletTransactionData } from '../transactions/wallet-transaction-data';

/**
 * Whether a withdrawal whose answer never came (or could not be read) was recorded: the newest
 * movement is a new one since the send (`before`, the newest then) of the request's type, amount
 * and notice. `latest` undefined means the history could not be read, which proves nothing.
 */
export function isWithdrawalRecorded(
  before: WalletTransactionData | null | undefined,
  latest: WalletTransactionData | null | undefined,
  body: Pick<WithdrawalBody, 'type' | 'quantity' | 'trace_data'>,
): boolean {
  if (!latest || typeof latest !== 'object') return false;
  if (before && JSON.stringify(before) === JSON.stringify(latest)) return false;
  const amount = toAmount(latest.quantity);
  if (amount === null || isShortOf(amount, body.quantity) || isShortOf(body.quantity, amount)) return false;
  return String(latest.type ?? '').toLowerCase() === String(body.type).toLowerCase() && (latest.trace_data ?? '') === body.trace_data;
}
