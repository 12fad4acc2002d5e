import { spawnSync } from 'node:child_process';

export interface WebBuildOptions {
  /** Where the export goes; dist/ unless given. */
  outputDir?: string;
  /** More build settings (EXPO_PUBLIC_ values are written into the bundle). */
  env?: Record<string, string>;
}

/** Builds the web export for the given API address. */
export function buildWeb(
  apiBaseUrl: string,
  { outputDir = 'dist', env = {} }: WebBuildOptions = {},
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        ...env,
      },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed');
}
