// Start-up JavaScript as a phone downloads it: the gzip size of the scripts index.html loads at
// once and of every script they import statically, for the app and the bare shell.
import { initialScriptsGzip } from './support/builds.mjs';

export const title = 'start-up JavaScript (gzip)';

const GOAL = 2.0;

export async function run({ appDir, shellDir }) {
  const app = await initialScriptsGzip(appDir);
  const shell = await initialScriptsGzip(shellDir);
  const ratio = app / shell;
  return [
    { figure: 'app', value: `${(app / 1024).toFixed(1)} kB` },
    { figure: 'bare shell', value: `${(shell / 1024).toFixed(1)} kB` },
    { figure: 'app / shell', value: `${ratio.toFixed(2)} (goal ≤ ${GOAL}: ${ratio <= GOAL ? 'met' : 'NOT met'})` },
  ];
}
