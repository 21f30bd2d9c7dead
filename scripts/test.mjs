// The whole test run: type-check, production build and its start-up size budget, unit tests in two
// time zones, browser tests.
// Ends with one summary line, "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
let broken = false;

function run(title, command, args, env = {}) {
  console.log(`\n== ${title}`);
  const outcome = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (outcome.status !== 0) {
    console.error(`== ${title}: failed (exit ${outcome.status ?? outcome.signal})`);
    broken = true;
  }
  return outcome.status === 0;
}

function countUnit(file) {
  if (!existsSync(file)) return;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
}

function countE2e(file) {
  if (!existsSync(file)) return;
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  passed += stats.expected;
  failed += stats.unexpected + (stats.flaky ?? 0);
}

const npx = 'npx';
const typed = run('import rules', 'node', ['scripts/check-imports.mjs']) &&
  run('type-check', npx, ['tsc', '-p', 'tsconfig.app.json', '--noEmit']) &&
  run('type-check tests', npx, ['tsc', '-p', 'tsconfig.spec.json', '--noEmit']) &&
  run('type-check browser tests', npx, ['tsc', '-p', 'tsconfig.e2e.json']);
if (typed) {
  // The build's module map lets the size check name what grew.
  if (run('production build', npx, ['ng', 'build', '--stats-json'])) run('start-up size budget', 'node', ['scripts/check-startup-size.mjs']);
  run('native projects', 'node', ['scripts/check-native.mjs']);
  // Date maths must hold wherever the phone is: the unit tests run under two zones.
  for (const zone of ['America/New_York', 'Europe/London']) {
    const file = `${results}/unit-${zone.replace('/', '-')}.json`;
    run(`unit tests (TZ=${zone})`, npx, ['ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', `--output-file=${file}`], { TZ: zone });
    countUnit(file);
  }
  if (run('test build', npx, ['ng', 'build', '--configuration', 'e2e'])) {
    run('browser tests', npx, ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: `${results}/e2e.json` });
    countE2e(`${results}/e2e.json`);
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
