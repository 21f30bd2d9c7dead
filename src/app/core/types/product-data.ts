/** An avatar or profile background item, as the shop, the roulette and the profile give it. */
export interface ProductData {
  /** Sent in saves. */
  id: number;
  /** The picture's alternative text. */
  code?: string | null;
  /** File name in "avatars" for an avatar, in "products/backgrounds" for a background. */
  image: string;
  /** Money units; not shown. */
  coins_price?: number | null;
  /** `PRODUCT_CATEGORIES`: 1 avatar, 2 background. */
  category_id: number;
}
