// Keeps the start-up JavaScript (the scripts index.html loads and all they import statically, gzip)
// within its budget, read from the production build (`ng build --stats-json`). Past the budget it
// names the largest module new to the start-up scripts, or the one grown most, since the budget was
// set: most often a static import that should be a dynamic `import()` where the code is used.
// `--record` sets the budget just above the build's figure and records its modules.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUILD = 'dist/vexora';
const BUDGET_FILE = 'scripts/startup-budget.json';
/** The budget sits this far above the figure it was recorded from. */
const MARGIN = 1.02;

/** The start-up scripts: index.html's own and every script they import statically, transitively. */
export function startupScripts(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(browserDir, file), 'utf8');
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*"\.\/([^"]+\.js)"/g)) pending.push(m[1]);
  }
  return [...seen];
}

/** Gzip bytes of the start-up scripts, and the bytes each source module puts in them. */
export function measureStartup(buildDir) {
  const browserDir = join(buildDir, 'browser');
  const scripts = startupScripts(browserDir);
  const gzip = scripts.reduce((total, file) => total + gzipSync(readFileSync(join(browserDir, file)), { level: 9 }).length, 0);
  const stats = JSON.parse(readFileSync(join(buildDir, 'stats.json'), 'utf8'));
  const outputs = new Map(Object.entries(stats.outputs).map(([path, output]) => [path.replace(/^.*browser\//, ''), output]));
  const modules = {};
  for (const file of scripts) {
    for (const [input, { bytesInOutput }] of Object.entries(outputs.get(file)?.inputs ?? {})) {
      if (bytesInOutput > 0) modules[moduleName(input)] = (modules[moduleName(input)] ?? 0) + bytesInOutput;
    }
  }
  return { gzip, modules };
}

/** A source path as it reads in every checkout: from the package or the project root. */
function moduleName(input) {
  const inPackage = input.split('node_modules/');
  return inPackage.length > 1 ? `node_modules/${inPackage.at(-1)}` : input.replace(/^.*?(?=src\/)/, '');
}

/** What to name when the budget is passed: the largest new module, else the one grown most. */
export function culprit(recorded, current) {
  const added = Object.entries(current).filter(([name]) => !(name in recorded));
  if (added.length) {
    const [name, bytes] = added.sort((a, b) => b[1] - a[1])[0];
    return `the largest module new to them is ${name} (${kB(bytes)} minified)`;
  }
  const grown = Object.entries(current)
    .map(([name, bytes]) => [name, bytes - recorded[name]])
    .sort((a, b) => b[1] - a[1])[0];
  return grown && grown[1] > 0 ? `no module is new to them; ${grown[0]} grew most (+${kB(grown[1])} minified)` : 'no module is new or larger';
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function main() {
  if (!existsSync(join(BUILD, 'stats.json'))) {
    console.error(`No ${BUILD}/stats.json: build with "ng build --stats-json" before this check.`);
    process.exit(1);
  }
  const { gzip, modules } = measureStartup(BUILD);
  if (process.argv.includes('--record')) {
    const limitGzipBytes = Math.ceil(gzip * MARGIN);
    const sorted = Object.fromEntries(Object.entries(modules).sort(([a], [b]) => a.localeCompare(b)));
    writeFileSync(BUDGET_FILE, `${JSON.stringify({ limitGzipBytes, recordedGzipBytes: gzip, modules: sorted }, null, 2)}\n`);
    console.log(`Start-up JavaScript ${kB(gzip)} gzip; budget set to ${kB(limitGzipBytes)}.`);
    return;
  }
  const budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
  if (gzip > budget.limitGzipBytes) {
    console.error(
      `Start-up JavaScript is ${kB(gzip)} gzip, over its budget of ${kB(budget.limitGzipBytes)}: ${culprit(budget.modules, modules)}.\n` +
        'Load what the first screen does not show with a dynamic import() where it is used, or, when the growth is meant, ' +
        `record a new budget with "node scripts/check-startup-size.mjs --record" after "ng build --stats-json".`,
    );
    process.exit(1);
  }
  console.log(`Start-up JavaScript ${kB(gzip)} gzip, within its budget of ${kB(budget.limitGzipBytes)}.`);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
