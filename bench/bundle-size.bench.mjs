// Initial JavaScript as a phone downloads it: the gzip size of the scripts index.html loads at once.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const title = 'initial JavaScript (gzip)';

async function initialScriptsGzip(dir) {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  const files = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  let total = 0;
  for (const file of files) total += gzipSync(await readFile(join(dir, file)), { level: 9 }).length;
  return total;
}

export async function run({ appDir, shellDir }) {
  const app = await initialScriptsGzip(appDir);
  const shell = await initialScriptsGzip(shellDir);
  return [
    { figure: 'app', value: `${(app / 1024).toFixed(1)} kB` },
    { figure: 'bare shell', value: `${(shell / 1024).toFixed(1)} kB` },
    { figure: 'app / shell', value: (app / shell).toFixed(2) },
  ];
}
