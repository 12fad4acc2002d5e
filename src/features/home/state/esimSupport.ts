import { invokeNativeMethod } from '@/core/platform/nativeChannel';

let supported = false;

/** Whether this phone supports eSIM, as the home page's start-up check found. */
export function deviceSupportsEsim(): boolean {
  return supported;
}

/**
 * Asks the native eSIM channel once more and keeps the answer. The eSIM feature's own channel
 * port takes this place at merge; any error counts as not supported.
 */
export async function checkEsimSupport(
  ask: () => Promise<boolean | null> = () =>
    invokeNativeMethod<boolean>('eSimChannel', 'checkESimSupport'),
): Promise<boolean> {
  try {
    supported = (await ask()) === true;
  } catch {
    supported = false;
  }
  return supported;
}
