// One way to build the web app for every caller (npm start, the journeys, the benchmark): the dev
// environment unless told otherwise, a cleared cache (Metro's cache does not see EXPO_PUBLIC_* changes),
// tree shaking so unused exports of large packages stay out of the bundles, and compile hints on the
// scripts the page runs at start.

import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// V8 compiles every function of a script that begins with this comment while the script streams in, off
// the main thread, rather than each one on the main thread at its first call. The scripts the page loads
// at start, and the start chunk the entry asks for at once, run nearly all of their module functions
// before the first screen.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const CHUNKS = '_expo/static/js/web';

function hintStartScripts(root) {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map(([, src]) => src);
  const startChunks = readdirSync(path.join(root, CHUNKS))
    .filter((name) => /^start-[0-9a-f]+\.js$/.test(name))
    .map((name) => `${CHUNKS}/${name}`);
  for (const src of [...scripts, ...startChunks]) {
    const file = path.join(root, src);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(file, COMPILE_HINT + code);
  }
}

/**
 * The build settings of a development build served by the dev server on `port`: the API, pictures and
 * crash sink there, the mobile site on the next port, its own origin.
 */
export function devServerSettings(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_NUVRO_ENV: 'dev',
    EXPO_PUBLIC_API_DEV_URL: `${origin}/api`,
    EXPO_PUBLIC_MOBILE_SITE_URL: `http://127.0.0.1:${port + 1}/m`,
    EXPO_PUBLIC_PICTURE_HOST_URL: `${origin}/img`,
    EXPO_PUBLIC_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/sentry/1`,
  };
}

export function buildWeb({ outputDir = 'dist', cwd, env = {} } = {}) {
  // Metro keeps its cache in the temporary folder whatever the output; builds for other ports or
  // settings running at once would share it, so each output folder gets a temporary folder of its own.
  const output = path.resolve(cwd ?? '.', outputDir);
  const temporary = path.join(
    os.tmpdir(),
    `lanvi-build-${createHash('sha256').update(output).digest('hex').slice(0, 12)}`,
  );
  mkdirSync(temporary, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_NUVRO_ENV: process.env.EXPO_PUBLIC_NUVRO_ENV ?? 'dev',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      TMPDIR: temporary,
      ...env,
    },
  });
  if (result.status !== 0) throw new Error(`web build into ${outputDir} failed`);
  hintStartScripts(output);
}
