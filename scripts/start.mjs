// Builds the app for the local stand-ins and serves it, with them, on http://localhost:8100.
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['ng', 'build', '--configuration', 'local'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const standIns = spawn('node', ['stand-in/start.mjs'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8100', APP_DIR: 'dist/local/browser', STANDIN_SEED_CHATS: '1' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => standIns.kill(signal));
standIns.on('exit', (code) => process.exit(code ?? 0));
