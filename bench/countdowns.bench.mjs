// What 100 running count-downs cost on one screen: main-thread busy time per second in Chromium,
// beside the same screen with none.
import { measureBusyTime } from './support/busy-time.mjs';

export const title = 'count-downs: main-thread busy time per second';

export const run = (context) =>
  measureBusyTime(context, { path: '/test/feedback/count-downs', heading: 'Count-downs', ticking: /\d+s$/, name: 'count-downs' });
