// One way to build the web app for every caller (npm start, the journeys, the benchmark): the dev
// environment unless told otherwise, a cleared cache (Metro's cache does not see EXPO_PUBLIC_* changes),
// and tree shaking so unused exports of large packages stay out of the bundles.

import { spawnSync } from 'node:child_process';

export function buildWeb({ outputDir = 'dist', cwd, env = {} } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_NUVRO_ENV: process.env.EXPO_PUBLIC_NUVRO_ENV ?? 'dev',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      ...env,
    },
  });
  if (result.status !== 0) throw new Error(`web build into ${outputDir} failed`);
}
