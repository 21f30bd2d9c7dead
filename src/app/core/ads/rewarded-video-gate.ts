import type { AdsProvider } from './ads.provider';

/** How long an action that follows a failed rewarded video waits at most for the interstitial. */
export const REWARDED_FALLBACK_MS = 5000;

type RewardedAds = Pick<AdsProvider, 'showRewardedVideo'>;

/**
 * A forced rewarded video that ends in exactly one of `onReward`, `onFailure` or `onClosed`
 * (closed before its reward), whichever comes first. The ads service may report a failure through
 * its callback, its rejection or both.
 */
export function watchRewardedVideo(ads: RewardedAds, onReward: () => void, onFailure: () => void, onClosed: () => void = () => undefined): void {
  let ended = false;
  const end = (handler: () => void) => () => {
    if (ended) return;
    ended = true;
    handler();
  };
  const failure = end(onFailure);
  ads.showRewardedVideo(end(onReward), failure, true, end(onClosed)).catch(failure);
}

/**
 * An action that follows a rewarded video: it runs once, at the reward, or, when the video
 * fails, at the first of the forced interstitial settling and `fallbackMs`, so that a missing
 * ad never keeps the player from what the video was for.
 */
export function afterRewardedVideo(
  ads: Pick<AdsProvider, 'showRewardedVideo' | 'showVideoInterstitial'>,
  action: () => void,
  fallbackMs = REWARDED_FALLBACK_MS,
  onClosed: () => void = () => undefined,
): void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    action();
  };
  watchRewardedVideo(
    ads,
    run,
    () => {
      timer = setTimeout(run, fallbackMs);
      ads.showVideoInterstitial(true).then(run, run);
    },
    onClosed,
  );
}
