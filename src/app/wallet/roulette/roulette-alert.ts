import type { TranslateService } from '@ngx-translate/core';
import { PRODUCT_CATEGORIES } from '../../core/constants';
import { escapeMarkup, escapeValues } from '../../core/feedback/markup';
import type { ProductData } from '../../core/types';
import { ROULETTE_PRIZE_TYPES } from './roulette-prize-types';
import type { RoulettePrizeData } from './roulette-records';
import { alertTitle } from './roulette-segments';

/** The addresses a prize picture is made from. */
export interface PrizePictureAddresses {
  avatar(image: string): string;
  background(image: string): string;
}

/** The picture of a won item: its avatar address, else its background address; null without an item. */
export function productImage(product: ProductData | null | undefined, addresses: PrizePictureAddresses): string | null {
  if (!product || typeof product.image !== 'string' || product.image === '') return null;
  return product.category_id === PRODUCT_CATEGORIES.AVATAR ? addresses.avatar(product.image) : addresses.background(product.image);
}

/** The alert's picture for a prize type: the currency's icon, the item won, or none. */
export function prizePicture(prizeType: unknown, product: ProductData | null | undefined, addresses: PrizePictureAddresses): string | null {
  switch (prizeType) {
    case ROULETTE_PRIZE_TYPES.COIN:
      return 'assets/img/v-coin.svg';
    case ROULETTE_PRIZE_TYPES.PROMO:
      return 'assets/img/promo-coin.svg';
    case ROULETTE_PRIZE_TYPES.AVATAR_BACKGROUND:
      return productImage(product, addresses);
    default:
      return null;
  }
}

/**
 * The alert's message, as markup: "You got the prize: …" with the title as text, then the
 * picture when there is one. The title and the address come from the server and are escaped.
 */
export function prizeAlertMessage(
  translate: Pick<TranslateService, 'instant'>,
  prize: RoulettePrizeData | null,
  picture: string | null,
): string {
  const text = translate.instant('800', escapeValues({ prize: prize ? alertTitle(prize.title) : '' }));
  if (!picture) return text;
  return `${text}<br><br><img src="${escapeMarkup(picture)}" class="prize-alert-logo" alt="">`;
}
