// Initial JavaScript as a phone downloads it: the gzip size of the scripts index.html loads at once.
import { initialScriptsGzip } from './support/builds.mjs';

export const title = 'initial JavaScript (gzip)';

export async function run({ appDir, shellDir }) {
  const app = await initialScriptsGzip(appDir);
  const shell = await initialScriptsGzip(shellDir);
  return [
    { figure: 'app', value: `${(app / 1024).toFixed(1)} kB` },
    { figure: 'bare shell', value: `${(shell / 1024).toFixed(1)} kB` },
    { figure: 'app / shell', value: (app / shell).toFixed(2) },
  ];
}
