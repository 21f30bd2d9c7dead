// What 100 count-down message widgets cost on one screen: main-thread busy time per second in
// Chromium, beside the same screen with none.
import { measureBusyTime } from './support/busy-time.mjs';

export const title = 'count-down messages: main-thread busy time per second';

export const run = (context) =>
  measureBusyTime(context, { path: '/test/widgets/count-downs', heading: 'Count-down messages', ticking: /\ds left/, name: 'count-down messages' });
