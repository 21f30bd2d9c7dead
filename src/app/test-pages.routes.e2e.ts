/*
 * Gives the router a list of lazily loaded pages, one feature to a page, all under `test/` paths.
 * An entry's `loadChildren` runs its dynamic import only when the router first needs that path,
 * then hands over the module class, whose own routes complete the path. The constant has the same
 * name and type as the empty list in test-pages.routes.ts, because one file takes the place of the
 * other; a rename made here alone would show up only in the build that makes the swap.
 */
import { Routes } from '@angular/router';

/** Pages that exist only in the test build, for the browser tests. */
export const TEST_PAGE_ROUTES: Routes = [
  {
    path: 'test/storage',
    // The specifier is relative to src/app, so the test pages live beside the app folder, in
    // src/testing. Keeping the import inside the function puts the page in its own chunk instead
    // of the first bundle.
    loadChildren: () => import('../testing/core/storage/storage-check.module').then((m) => m.StorageCheckPageModule),
  },
  {
    path: 'test/http',
    loadChildren: () => import('../testing/core/http/http-check.module').then((m) => m.HttpCheckPageModule),
  },
  {
    path: 'test/session',
    loadChildren: () => import('../testing/core/session/session-check.module').then((m) => m.SessionCheckPageModule),
  },
  {
    path: 'test/feedback',
    loadChildren: () => import('../testing/core/feedback/feedback-check.module').then((m) => m.FeedbackCheckPageModule),
  },
  {
    path: 'test/searchable-select',
    loadChildren: () =>
      import('../testing/widgets/searchable-select/searchable-select-check.module').then((m) => m.SearchableSelectCheckPageModule),
  },
  {
    path: 'test/widgets',
    loadChildren: () => import('../testing/widgets/widgets-showcase.module').then((m) => m.WidgetsShowcasePageModule),
  },
  {
    path: 'test/chat',
    loadChildren: () => import('../testing/core/chat/chat-check.module').then((m) => m.ChatCheckPageModule),
  },
  {
    path: 'test/ads',
    loadChildren: () => import('../testing/core/ads/ads-check.module').then((m) => m.AdsCheckPageModule),
  },
  {
    path: 'test/competition-widgets',
    loadChildren: () =>
      import('../testing/competitions/competition-widgets-check.module').then((m) => m.CompetitionWidgetsCheckPageModule),
  },
  {
    path: 'test/chat-widgets',
    loadChildren: () => import('../testing/widgets/chat/chat-widgets-check.module').then((m) => m.ChatWidgetsCheckPageModule),
  },
  {
    path: 'test/rules-game-opener',
    loadChildren: () => import('../testing/competitions/rules-game-opener.module').then((m) => m.RulesGameOpenerPageModule),
  },
  {
    path: 'test/match-room',
    loadChildren: () => import('../testing/community/match-room/match-room-opener.module').then((m) => m.MatchRoomOpenerPageModule),
  },
  {
    path: 'test/competitions-form-opener',
    loadChildren: () => import('../testing/wagers/competitions-form-opener.module').then((m) => m.CompetitionsFormOpenerPageModule),
  },
  {
    path: 'test/wager-widgets',
    loadChildren: () => import('../testing/wagers/wager-widgets-check.module').then((m) => m.WagerWidgetsCheckPageModule),
  },
];
