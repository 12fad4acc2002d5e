/**
 * Calls one of the app's own native methods. The browser has no host program, so every
 * call gets the answer that counts as "no answer" on the phone.
 */
export async function invokeNativeMethod<T>(
  _channel: string,
  _method: string,
  _args?: Record<string, unknown>,
): Promise<T | null> {
  return null;
}
