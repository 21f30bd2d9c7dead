// Builds the app and the bare shell once for a benchmark run, and serves built folders.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const APP_DIR = resolve('dist/vexora/browser');
export const SHELL_DIR = resolve('bench/shell/dist/browser');
/** The production build's code with the local stand-ins' addresses, for the starts that need a server. */
export const LOCAL_APP_DIR = resolve('dist/local/browser');
/** The test build, which alone holds the test pages some benchmarks measure. */
export const TEST_APP_DIR = resolve('dist/e2e/browser');

export function buildBoth() {
  for (const args of [['ng', 'build'], ['ng', 'build', 'bench-shell']]) {
    const built = spawnSync('npx', args, { stdio: ['ignore', 'ignore', 'inherit'] });
    if (built.status !== 0) throw new Error(`build failed: ${args.join(' ')}`);
  }
}

export function buildLocalApp() {
  const built = spawnSync('npx', ['ng', 'build', '--configuration', 'local'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (built.status !== 0) throw new Error('build failed: ng build --configuration local');
}

export function buildTestApp() {
  const built = spawnSync('npx', ['ng', 'build', '--configuration', 'e2e'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (built.status !== 0) throw new Error('build failed: ng build --configuration e2e');
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.svg': 'image/svg+xml' };

/** A plain static server for a built folder (index.html for app routes); answers on a free port. */
export async function serveFolder(dir) {
  const server = createServer(async (request, response) => {
    let file = join(dir, decodeURIComponent(new URL(request.url, 'http://x').pathname));
    try {
      if (!(await stat(file)).isFile()) file = join(dir, 'index.html');
    } catch {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(await readFile(file));
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((done) => server.close(done)) };
}

/**
 * Initial JavaScript as a phone downloads it: the gzip size of the scripts index.html loads and of
 * every script they import statically (the build names only the first ten of those in its preload
 * links). Dynamic `import()`s load later and are not counted.
 */
export async function initialScriptsGzip(dir) {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set();
  let total = 0;
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = await readFile(join(dir, file));
    total += gzipSync(code, { level: 9 }).length;
    for (const m of code.toString('utf8').matchAll(/(?:\bfrom|\bimport)\s*"\.\/([^"]+\.js)"/g)) pending.push(m[1]);
  }
  return total;
}
