import { Routes } from '@angular/router';

/**
 * Pages for the browser tests. Other builds have none: the test build replaces this file with
 * test-pages.routes.e2e.ts (angular.json), so that no test page or its code ships.
 */
export const TEST_PAGE_ROUTES: Routes = [];
