/** A picked picture or video, read whole into memory. */
export interface PickedMediaData {
  /** The content as a "data:" address (media type and Base64). */
  img: string;
  name: string;
  /** The media type, such as "image/png". */
  type: string;
  /** Megabytes, as a fraction: bytes / 1024 / 1024. */
  size: number;
}

/** Why a pick was refused; each code is its own name. */
export const ERRORS = {
  NO_PERMISSION: 'NO_PERMISSION',
  TYPE_NOT_ALLOWED: 'TYPE_NOT_ALLOWED',
  TYPE_VIDEO_NOT_ALLOWED: 'TYPE_VIDEO_NOT_ALLOWED',
  SIZE_NOT_ALLOWED: 'SIZE_NOT_ALLOWED',
  SIZE_VIDEO_NOT_ALLOWED: 'SIZE_VIDEO_NOT_ALLOWED',
  NO_IMAGE_SELECTED: 'NO_IMAGE_SELECTED',
} as const;
export type MediaErrorCode = (typeof ERRORS)[keyof typeof ERRORS];

/** A refusal as callers receive it: the code, the limit in MB for sizes, the allowed types for pictures. */
export interface MediaRefusal {
  error: MediaErrorCode;
  size?: number;
  types?: readonly string[];
}

/** A file the user chose, before it is read. */
export interface MediaFile {
  name: string;
  type: string;
  bytes: number;
}

/** The limits of the build settings. */
export interface MediaLimits {
  size_image: number;
  size_video: number;
  types_allowed: readonly string[];
  checkIsValidTypeImage(type: string): boolean;
  checkIsValidTypeVideo(type: string): boolean;
}

export function isMediaRefusal(failure: unknown): failure is MediaRefusal {
  const code = (failure as MediaRefusal | null)?.error;
  return typeof code === 'string' && Object.values(ERRORS).includes(code as MediaErrorCode);
}

export function megabytes(bytes: number): number {
  return bytes / 1024 / 1024;
}

/** Size first, then type: a file too large and of a wrong type is refused for its size. */
export function checkMedia(file: MediaFile, isVideo: boolean, limits: MediaLimits): MediaRefusal | null {
  const limit = isVideo ? limits.size_video : limits.size_image;
  if (!(megabytes(file.bytes) < limit)) {
    return { error: isVideo ? ERRORS.SIZE_VIDEO_NOT_ALLOWED : ERRORS.SIZE_NOT_ALLOWED, size: limit };
  }
  if (isVideo) return limits.checkIsValidTypeVideo(file.type) ? null : { error: ERRORS.TYPE_VIDEO_NOT_ALLOWED };
  return limits.checkIsValidTypeImage(file.type) ? null : { error: ERRORS.TYPE_NOT_ALLOWED, types: limits.types_allowed };
}

/** The text key (and its values) that tells the user why a pick failed. */
export function refusalMessage(failure: unknown, limits: MediaLimits): { key: string; values?: Record<string, unknown> } {
  const refusal = isMediaRefusal(failure) ? failure : null;
  switch (refusal?.error) {
    case ERRORS.NO_PERMISSION:
      return { key: '634' };
    case ERRORS.TYPE_NOT_ALLOWED:
      return { key: '269' };
    case ERRORS.TYPE_VIDEO_NOT_ALLOWED:
      return { key: '846' };
    case ERRORS.SIZE_NOT_ALLOWED:
      return { key: '317', values: { size: refusal.size ?? limits.size_image } };
    case ERRORS.SIZE_VIDEO_NOT_ALLOWED:
      return { key: '845', values: { size: refusal.size ?? limits.size_video } };
    default:
      return { key: '504' };
  }
}

const TYPE_NAMES: Record<string, string> = { jpg: 'jpeg', mov: 'quicktime', '3gp': '3gpp', mkv: 'x-matroska', m4v: 'x-m4v' };

/** The media type of a device file from the format the gallery reports ("jpg", "png", "mp4"). */
export function mediaTypeOf(format: string | undefined, isVideo: boolean): string {
  const name = (format ?? '').toLowerCase().replace(/^\./, '');
  return `${isVideo ? 'video' : 'image'}/${TYPE_NAMES[name] ?? (name || 'unknown')}`;
}

/**
 * A gallery address as the file access reads it: on iOS a bare path gains "file://"; on Android
 * a "content://" address stays as it is and anything else gains "file://" when it lacks it.
 */
export function deviceFileAddress(address: string, platform: string): string {
  if (platform === 'ios') return address.startsWith('/') ? `file://${address}` : address;
  if (address.startsWith('content://') || address.startsWith('file://')) return address;
  return `file://${address}`;
}
