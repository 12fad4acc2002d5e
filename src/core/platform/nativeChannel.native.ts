import { requireOptionalNativeModule } from 'expo-modules-core';

type ChannelModule = Record<
  string,
  ((args?: Record<string, unknown>) => Promise<unknown>) | undefined
>;

/** Calls a method of the host program's named channel; a missing channel or method fails. */
export async function invokeNativeMethod<T>(
  channel: string,
  method: string,
  args?: Record<string, unknown>,
): Promise<T | null> {
  const module = requireOptionalNativeModule<ChannelModule>(channel);
  const fn = module?.[method];
  if (!fn) throw new Error(`MissingPluginException: ${channel}.${method}`);
  // A native function checks its argument count: a call without arguments passes none.
  const answer = args === undefined ? await fn() : await fn(args);
  return (answer ?? null) as T | null;
}
