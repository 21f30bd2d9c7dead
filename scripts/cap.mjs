// The Capacitor command line of this checkout: `node scripts/cap.mjs sync`, `… open android`, the
// same commands as `npx cap`. The CLI's own launcher refuses Node.js below 22; on older Node.js this
// one starts the same CLI without that gate (add, copy, sync, update and open run on Node.js 20).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const cliPackage = require.resolve('@capacitor/cli/package.json');
const nodeMajor = Number(process.versions.node.split('.')[0]);

if (nodeMajor >= 22) {
  const cli = join(dirname(cliPackage), 'bin', 'capacitor');
  const outcome = spawnSync(process.execPath, [cli, ...process.argv.slice(2)], { stdio: 'inherit' });
  process.exit(outcome.status ?? 1);
} else {
  require('@capacitor/cli').run();
}
