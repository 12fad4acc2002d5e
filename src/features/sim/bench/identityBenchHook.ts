import { setEkycKitStandIn } from '@/core/platform/ekycKit';
import type { EsimNumberRepository } from '@/features/esim';

import { setBenchUploader } from './benchUploader';

type BenchGlobal = { __openIdentityBench?: () => void };

type Uploader = () => Pick<EsimNumberRepository, 'uploadProfile'>;

let installHook =
  (_uploader: Uploader): (() => void) =>
  () =>
    undefined;

// Decided when the bundle is built: a production build drops this branch and the bench.
if (process.env.EXPO_PUBLIC_PRODUCTION !== 'true') {
  installHook = (uploader) => {
    setBenchUploader(uploader);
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
export function installIdentityBenchHook(esimUploader: Uploader): () => void {
  return installHook(esimUploader);
}
