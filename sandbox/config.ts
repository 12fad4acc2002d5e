import defaults from '../config/sandbox-defaults.json';

export interface SandboxConfig {
  port: number;
  apiKeys: string[];
  verifyIdKey: string;
  verifyIdIv: string;
  /** Lifetime of the id tokens it issues, in seconds. */
  tokenLifetimeSeconds: number;
  /** How far the verify-id clock may be from ours. */
  verifyIdSkewMs: number;
  quiet: boolean;
  /** Whether the test routes that hand out secrets and sessions answer: in tests only. */
  testRoutes: boolean;
}

/** The same five values the app is built with, so both sides agree. */
export function configFromEnv(env: NodeJS.ProcessEnv = process.env): SandboxConfig {
  const url = new URL(env.EXPO_PUBLIC_API_BASE_URL ?? defaults.apiBaseUrl);
  return {
    port: Number(env.SANDBOX_PORT ?? (url.port || 4010)),
    apiKeys: [
      env.EXPO_PUBLIC_API_KEY ?? defaults.apiKey,
      env.EXPO_PUBLIC_API_KEY_2 ?? defaults.apiKey2,
    ],
    verifyIdKey: env.EXPO_PUBLIC_VERIFY_ID_KEY ?? defaults.verifyIdKey,
    verifyIdIv: env.EXPO_PUBLIC_VERIFY_ID_IV ?? defaults.verifyIdIv,
    tokenLifetimeSeconds: Number(env.SANDBOX_TOKEN_LIFETIME ?? 3600),
    verifyIdSkewMs: 5 * 60_000,
    quiet: env.SANDBOX_QUIET === '1',
    testRoutes: env.SANDBOX_TEST_ROUTES === '1',
  };
}
