import { spawnSync } from 'node:child_process';

/** Builds the web export into dist/ for the given API address. */
export function buildWeb(apiBaseUrl: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
      },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed');
}
