// Runs every benchmark of this folder (*.bench.mjs) against the app and the bare shell, built once here.
// Each benchmark exports `title` and `run({ appDir, shellDir, serveFolder })`, answering rows of figures.
// Names given (`npm run bench -- cold-start bundle-size`) run only the benchmarks whose file holds one.
import { readdir } from 'node:fs/promises';
import { pathToFileURL } from 'node:url';
import { APP_DIR, SHELL_DIR, buildBoth, serveFolder } from './support/builds.mjs';

const only = process.argv.slice(2);
buildBoth();
const files = (await readdir('bench')).filter((f) => f.endsWith('.bench.mjs') && (only.length === 0 || only.some((name) => f.includes(name)))).sort();
for (const file of files) {
  const bench = await import(pathToFileURL(`bench/${file}`).href);
  console.log(`\n${bench.title}`);
  for (const row of await bench.run({ appDir: APP_DIR, shellDir: SHELL_DIR, serveFolder })) {
    console.log(`  ${row.figure.padEnd(28)} ${row.value}`);
  }
}
