import { IMAGES_SEGMENTS } from '../../core/constants';
import { CustomizeBody } from '../../core/http/api-requests';
import { WalletData } from '../../core/session-reactions/wallet-update';
import { ProductData } from '../../core/types';

/** The id of the two default items: the app's own avatar and background, which the server does not list. */
export const DEFAULT_ITEM_ID = 'default';

/** A default item: the id text "default" and nothing else. */
export interface DefaultItem {
  id: typeof DEFAULT_ITEM_ID;
}

/** A tile of either list: an offered item or the list's default item. */
export type CustomizeItem = ProductData | DefaultItem;

export const defaultAvatar: DefaultItem = { id: DEFAULT_ITEM_ID };
export const defaultBackground: DefaultItem = { id: DEFAULT_ITEM_ID };

/** The `data` of the customisation screen's answer. */
export interface UserProfileCustomizePageData {
  avatars: ProductData[];
  backgrounds: ProductData[];
  avatar_id?: number | string | null;
  background_id?: number | string | null;
  /** Keyed by the ids, as text, of the products bought; every offered item can be chosen anyway. */
  user_products_purchased?: Record<string, unknown>;
  wallet: WalletData;
}

export function isDefaultItem(item: CustomizeItem | null | undefined): item is DefaultItem {
  return item?.id === DEFAULT_ITEM_ID;
}

function isUnset(id: unknown): boolean {
  return id === null || id === undefined || id === '';
}

/** The first item whose id is `id`, a numeric id matching the same digits written as text. */
export function findItem(items: readonly ProductData[], id: unknown): ProductData | null {
  if (isUnset(id) || (typeof id !== 'number' && typeof id !== 'string')) return null;
  return items.find((item) => String(item.id) === String(id)) ?? null;
}

export function isSelected(item: CustomizeItem, selected: CustomizeItem | null): boolean {
  return selected !== null && String(item.id) === String(selected.id);
}

export interface CustomizeSelection {
  currentAvatar: ProductData | null;
  selectedAvatar: CustomizeItem | null;
  currentBackground: ProductData | null;
  selectedBackground: CustomizeItem | null;
}

/**
 * What a load shows as chosen: the items in use; without an avatar item, no avatar tile for a user
 * who shows a picture of their own, else the default; without a background item, the default.
 */
export function selectionAfterLoad(
  data: Pick<UserProfileCustomizePageData, 'avatars' | 'backgrounds' | 'avatar_id' | 'background_id'>,
  ownAvatar: unknown,
): CustomizeSelection {
  const currentAvatar = findItem(data.avatars, data.avatar_id);
  const currentBackground = findItem(data.backgrounds, data.background_id);
  const hasOwnPicture = typeof ownAvatar === 'string' && ownAvatar !== '';
  return {
    currentAvatar,
    selectedAvatar: currentAvatar ?? (hasOwnPicture ? null : defaultAvatar),
    currentBackground,
    selectedBackground: currentBackground ?? defaultBackground,
  };
}

function itemId(item: CustomizeItem): number | null {
  return isDefaultItem(item) ? null : item.id;
}

/**
 * The save's body: null chooses a default item, an id an offered one. A list without a selection
 * leaves its key out, so a user with a picture of their own who touched no avatar tile keeps it.
 */
export function customizeBody(selectedAvatar: CustomizeItem | null, selectedBackground: CustomizeItem | null): CustomizeBody {
  const body: CustomizeBody = {};
  if (selectedAvatar) body.avatar_id = itemId(selectedAvatar);
  if (selectedBackground) body.background_id = itemId(selectedBackground);
  return body;
}

/** How the header finds its pictures: the image host's address of a file, and the app's own defaults. */
export interface HeaderPictures {
  imageAddress(folder: string, file: string): string;
  defaultAvatar: string;
  defaultBackground: string;
}

function hasImage(item: ProductData | null): item is ProductData {
  return !!item && typeof item.image === 'string' && item.image !== '';
}

/** The header's avatar: the chosen tile's picture, else the item in use, else the user's own picture or the default. */
export function headerAvatar(
  state: Pick<CustomizeSelection, 'selectedAvatar' | 'currentAvatar'>,
  ownAvatar: unknown,
  pictures: HeaderPictures,
): string {
  const { selectedAvatar, currentAvatar } = state;
  if (selectedAvatar) {
    if (isDefaultItem(selectedAvatar)) return pictures.defaultAvatar;
    return hasImage(selectedAvatar) ? pictures.imageAddress(IMAGES_SEGMENTS.AVATARS, selectedAvatar.image) : pictures.defaultAvatar;
  }
  if (hasImage(currentAvatar)) return pictures.imageAddress(IMAGES_SEGMENTS.AVATARS, currentAvatar.image);
  return typeof ownAvatar === 'string' && ownAvatar !== '' ? pictures.imageAddress(IMAGES_SEGMENTS.AVATARS, ownAvatar) : pictures.defaultAvatar;
}

/** The header's background: the chosen tile's picture, else the item in use, else the default. */
export function headerBackground(
  state: Pick<CustomizeSelection, 'selectedBackground' | 'currentBackground'>,
  pictures: HeaderPictures,
): string {
  const { selectedBackground, currentBackground } = state;
  const shown = selectedBackground ? (isDefaultItem(selectedBackground) ? null : selectedBackground) : currentBackground;
  return hasImage(shown) ? pictures.imageAddress(IMAGES_SEGMENTS.PRODUCTS_BACKGROUNDS, shown.image) : pictures.defaultBackground;
}
