import { ERRORS, MediaLimits, isMediaRefusal, refusalMessage } from '../../core/media/picked-media';

/**
 * What the widget says when the chooser brings no evidence back: null when it stays silent (a
 * cancelled chooser, or a failure the chooser has already told in its own toast). The picture
 * chooser never words a refused size or type; the video chooser does so only on the phone.
 */
export function evidenceRefusal(
  failure: unknown,
  video: boolean,
  chooserToasts: boolean,
  limits: MediaLimits,
): { key: string; values?: Record<string, unknown> } | null {
  if (!isMediaRefusal(failure)) return null;
  const told = video
    ? [ERRORS.SIZE_VIDEO_NOT_ALLOWED, ERRORS.TYPE_VIDEO_NOT_ALLOWED]
    : [ERRORS.SIZE_NOT_ALLOWED, ERRORS.TYPE_NOT_ALLOWED];
  if (!told.some((code) => code === failure.error)) return null;
  if (video && chooserToasts) return null;
  return refusalMessage(failure, limits);
}
