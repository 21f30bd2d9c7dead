// Ionic is imported through its per-component entry points ('@ionic/angular/ion-button'), never
// through the package's index: code reached through the index from the start-up code lands in the
// scripts a phone downloads before the first screen. Type-only imports of the index are erased.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const INDEX_IMPORT = /^import\s+(?!type\b)[^;]*?from\s+'@ionic\/angular';/ms;

function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sources(path);
    else if (path.endsWith('.ts')) yield path;
  }
}

const offenders = [...sources('src'), ...sources('bench/shell/src')].filter((file) => INDEX_IMPORT.test(readFileSync(file, 'utf8')));
if (offenders.length) {
  console.error(`Import Ionic from its per-component entry points, not '@ionic/angular':\n  ${offenders.join('\n  ')}`);
  process.exit(1);
}
