import { setEkycKitStandIn } from '@/core/platform/ekycKit';

type BenchGlobal = { __openIdentityBench?: () => void };

let installHook = (): (() => void) => () => undefined;

// Decided when the bundle is built: a production build drops this branch and the bench.
if (process.env.EXPO_PUBLIC_PRODUCTION !== 'true') {
  installHook = () => {
    const target = globalThis as BenchGlobal;
    // The app's own checks (SIM activation, the profile update) use the stand-in too; its page
    // loads when a check first opens the kit.
    setEkycKitStandIn((request) =>
      import('./kitStandIn').then(({ openKitStandIn }) => openKitStandIn(request)),
    );
    target.__openIdentityBench = () =>
      void import('./IdentityBenchPage').then(({ openIdentityBench }) => openIdentityBench());
    return () => {
      delete target.__openIdentityBench;
    };
  };
}

/**
 * Outside production builds, lets the browser tests run identity checks against the sandbox
 * with the identity kit's stand-in. Returns the step that removes the hook.
 */
export function installIdentityBenchHook(): () => void {
  return installHook();
}
