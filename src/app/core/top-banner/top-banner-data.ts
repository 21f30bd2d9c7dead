/** A promotional strip under the toolbar, as the server describes it. */
export interface TopBannerData {
  /** Names a preset strip; the app has no presets, so such a record is not shown. */
  type?: string;
  text?: string;
  textId?: string;
  color?: string;
  colorName?: string;
  backgroundColor?: string;
  backgroundColorName?: string;
  extraClass?: string;
  buttonText?: string;
  buttonTextId?: string;
  buttonColor?: string;
  buttonColorName?: string;
  buttonBackgroundColor?: string;
  buttonBackgroundColorName?: string;
  /** A path of the app beginning with "/", or a web address. */
  buttonGoTo?: string;
  showCountDown?: boolean;
  /** Server time, "YYYY-MM-DD HH:mm:ss" in Madrid; none: the strip stays until replaced. */
  expirationDate?: string | null;
}

/** What "top-banner:change" carries. */
export interface TopBannerChange {
  banner?: TopBannerData;
  show: boolean;
}

/**
 * The strip an answer of pages/top-banner asks for: none for a missing or empty answer, and none
 * for a preset (a record with `type`), which leaves the strip shown as it is.
 */
export function bannerOfAnswer(data: unknown): TopBannerData | null {
  if (!data || typeof data !== 'object' || Array.isArray(data) || Object.keys(data).length === 0) return null;
  if ('type' in data && (data as TopBannerData).type !== undefined && (data as TopBannerData).type !== null) return null;
  return data as TopBannerData;
}
