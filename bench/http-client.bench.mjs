// What the REST client adds to the JavaScript a phone downloads at start: the client's own code
// (every operation, its path, query and outcome helpers), minified and gzipped as the app build
// does, with Angular, RxJS and the app's other modules left out since the app carries them anyway.
import { build } from 'esbuild';
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { initialScriptsGzip } from './support/builds.mjs';

export const title = 'REST client cost (gzip, budget 15 kB)';

const CLIENT_DIR = resolve('src/app/core/http');
const BUDGET_KB = 15;

/** Keeps everything outside the client's own folder out of the bundle. */
const onlyTheClient = {
  name: 'only-the-client',
  setup(b) {
    b.onResolve({ filter: /.*/ }, (args) => {
      if (args.kind === 'entry-point') return undefined;
      if (!args.path.startsWith('.')) return { path: args.path, external: true };
      const target = resolve(dirname(args.importer), args.path);
      return target.startsWith(CLIENT_DIR + '/') ? undefined : { path: args.path, external: true };
    });
  },
};

async function clientGzip() {
  const result = await build({
    entryPoints: [join(CLIENT_DIR, 'http.service.ts')],
    bundle: true,
    minify: true,
    format: 'esm',
    target: 'es2022',
    write: false,
    tsconfig: 'tsconfig.app.json',
    plugins: [onlyTheClient],
    logLevel: 'silent',
  });
  return gzipSync(result.outputFiles[0].contents, { level: 9 }).length;
}

export async function run({ shellDir }) {
  const client = await clientGzip();
  const shell = await initialScriptsGzip(shellDir);
  return [
    { figure: 'REST client', value: `${(client / 1024).toFixed(1)} kB` },
    { figure: 'bare shell (initial JS)', value: `${(shell / 1024).toFixed(1)} kB` },
    { figure: 'client / shell', value: (client / shell).toFixed(3) },
    { figure: `within ${BUDGET_KB} kB`, value: client <= BUDGET_KB * 1024 ? 'yes' : 'NO' },
  ];
}
