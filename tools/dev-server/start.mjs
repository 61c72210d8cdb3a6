// `npm start`: build the web app (development environment) and serve it with the dev server.

import { spawnSync } from 'node:child_process';

import { startDevServer } from './index.mjs';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_NUVRO_ENV: process.env.EXPO_PUBLIC_NUVRO_ENV ?? 'dev' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const { url } = await startDevServer({ port: Number(process.env.PORT ?? 7001) });
console.log(`Lanvi is running at ${url}`);
