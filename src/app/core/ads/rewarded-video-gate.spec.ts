/*
 * Drives the two rewarded-video helpers through a fake ads service whose outcomes fire by hand, in
 * a chosen order. The fake keeps the callbacks and promise settlers it is given, so a test can let
 * a failure, a reward, the interstitial and the timer race. What is checked is that the first
 * valid ending wins and later ones change nothing.
 */
import { afterRewardedVideo, watchRewardedVideo } from './rewarded-video-gate';

/** An ads service whose rewarded video and interstitial a test settles by hand. */
function fakeAds() {
  // Empty until `showRewardedVideo` is called, hence the optional calls in the tests.
  const video: { reward?: () => void; failure?: () => void; reject?: (e: unknown) => void } = {};
  let settleInterstitial: (() => void) | undefined;
  const ads = {
    showRewardedVideo: vi.fn((onReward?: () => void, onFailure?: () => void) => {
      Object.assign(video, { reward: onReward, failure: onFailure });
      // Never resolves, so a test ends the video only through a callback or a rejection.
      return new Promise<void>((_, reject) => (video.reject = reject));
    }),
    showVideoInterstitial: vi.fn(() => new Promise<void>((resolve) => (settleInterstitial = resolve))),
  };
  // Wrapped in a function because the resolver exists only once an interstitial is requested;
  // after a reward there is none, and the step does nothing.
  return { ads, video, settleInterstitial: () => settleInterstitial?.() };
}

describe('afterRewardedVideo', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { first: 'the reward', steps: ['reward', 'failure', 'interstitial', 'timer'], want: ['reward', 'action', 'failure', 'interstitial', 'timer'] },
    { first: 'the interstitial after a failure', steps: ['failure', 'interstitial', 'reward', 'timer'], want: ['failure', 'interstitial', 'action', 'reward', 'timer'] },
    { first: 'the timer after a failure', steps: ['failure', 'timer', 'interstitial', 'reward'], want: ['failure', 'timer', 'action', 'interstitial', 'reward'] },
    { first: 'the timer after a rejected video', steps: ['reject', 'failure', 'timer', 'interstitial'], want: ['reject', 'failure', 'timer', 'action', 'interstitial'] },
  ])('runs the action once, at $first', async ({ steps, want }) => {
    const { ads, video, settleInterstitial } = fakeAds();
    const log: string[] = [];
    afterRewardedVideo(ads, () => log.push('action'));
    expect(ads.showRewardedVideo).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), true, expect.any(Function));
    // In the rejected row, `reject` starts the timer and requests the interstitial, the later
    // `failure` is ignored, the timer runs the action, and the interstitial then finds it already
    // done.
    for (const step of steps) {
      log.push(step);
      if (step === 'reward') video.reward?.();
      if (step === 'failure') video.failure?.();
      if (step === 'reject') video.reject?.(new Error('no fill'));
      if (step === 'interstitial') settleInterstitial();
      if (step === 'timer') await vi.advanceTimersByTimeAsync(5000);
      // Lets pending promise callbacks run, so an action caused by this step is logged before the
      // next step's name.
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(log).toEqual(want);
    // A failure asks for one forced interstitial; a reward needs none.
    expect(ads.showVideoInterstitial.mock.calls).toEqual(steps[0] === 'reward' ? [] : [[true]]);
  });

  it('waits for the timer before running after a failure', async () => {
    const { ads, video } = fakeAds();
    const action = vi.fn();
    afterRewardedVideo(ads, action);
    video.failure?.();
    // The interstitial stays pending here, so only the timer can run the action: not at 4999 ms,
    // but at 5000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(action).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('watchRewardedVideo', () => {
  it('ends in the first of reward and failure, and a video closed early ends in neither', async () => {
    const ended: string[] = [];
    const first = fakeAds();
    watchRewardedVideo(first.ads, () => ended.push('reward'), () => ended.push('failure'));
    first.video.failure?.();
    // The rejection reaches the same failure handler as the callback, so it must not add a second
    // `failure`.
    first.video.reject?.(new Error('show failed'));
    first.video.reward?.();
    await Promise.resolve();
    expect(ended).toEqual(['failure']);

    const closedEarly = fakeAds();
    watchRewardedVideo(closedEarly.ads, () => ended.push('reward'), () => ended.push('failure'));
    // Nothing was fired on the second fake, so the list still holds only the first video's
    // failure.
    await Promise.resolve();
    expect(ended).toEqual(['failure']);
  });
});
