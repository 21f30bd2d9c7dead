// Ionic is imported through its per-component entry points ('@ionic/angular/ion-button'), never
// through the package's index: code reached through the index from the start-up code lands in the
// scripts a phone downloads before the first screen. Type-only imports of the index are erased.
import { readFileSync } from 'node:fs';
import { circles, importGraph, sources } from './import-graph.mjs';

const INDEX_IMPORT = /^import\s+(?!type\b)[^;]*?from\s+'@ionic\/angular';/ms;

const offenders = [...sources('src'), ...sources('bench/shell/src')].filter((file) => INDEX_IMPORT.test(readFileSync(file, 'utf8')));
if (offenders.length) {
  console.error(`Import Ionic from its per-component entry points, not '@ionic/angular':\n  ${offenders.join('\n  ')}`);
  process.exit(1);
}

// The house's layers: core ← widgets ← account ← the features (competitions, wagers, wallet,
// community). A file imports only from its own layer or a lower one; the build settings sit below
// them all, the root files (routes, configuration) above. Test pages and test helpers live in
// src/testing, which only tests and the test build's routes import. And no circle of imports.
const LAYERS = { core: 1, widgets: 2, account: 3, competitions: 4, wagers: 4, wallet: 4, community: 4 };
const TEST_PAGE_ROUTES = 'src/app/test-pages.routes.e2e.ts';

function layerOf(file) {
  if (file.startsWith('src/environments/')) return 0;
  const folder = /^src\/app\/([^/]+)\//.exec(file)?.[1];
  if (folder) return LAYERS[folder] ?? Infinity;
  return file.startsWith('src/app/') ? 5 : null;
}
const isTestOnly = (file) => file.startsWith('src/testing/') || file.endsWith('.spec.ts') || file === TEST_PAGE_ROUTES || file === 'src/test-setup.ts';

const graph = importGraph('src');
const wrong = [];
for (const [file, imports] of graph) {
  for (const target of imports) {
    if (target.startsWith('src/testing/') && !isTestOnly(file)) wrong.push(`${file} -> ${target} (test-only code)`);
    const [from, to] = [layerOf(file), layerOf(target)];
    if (from !== null && to !== null && to > from) wrong.push(`${file} -> ${target} (a higher layer)`);
  }
}
const testPagesInApp = [...graph.keys()].filter((file) => file.startsWith('src/app/') && /\/testing(-pages)?\//.test(file));
wrong.push(...testPagesInApp.map((file) => `${file} (a test page among the shipped sources: it belongs in src/testing)`));
wrong.push(...circles(graph).map((group) => `${group.join(', ')} (import each other in a circle)`));
if (wrong.length) {
  console.error(`The import graph breaks the house's rules:\n  ${wrong.join('\n  ')}`);
  process.exit(1);
}
