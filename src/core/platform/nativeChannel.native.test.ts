/*
 * Drives invokeNativeMethod and the installer port against native modules faked by name. Tests put
 * plain objects into mockModules, and the replaced lookup reads that table at each call, so a
 * module added inside a test is found. Nothing empties the table between tests: the
 * missing-channel test relies on no other test setting 'appIconChannel'.
 */
import { esimEventText } from './esimInstaller';
import { esimInstallerPort } from './esimInstallerAdapter';
import { invokeNativeMethod } from './nativeChannel';

const mockModules: Record<string, Record<string, (...args: unknown[]) => unknown>> = {};

// Keeps the real package and replaces only the lookup; a name without a fake gives null, the
// answer for an absent optional module.
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  requireOptionalNativeModule: (name: string) => mockModules[name] ?? null,
}));

describe('the host program channels', () => {
  it('passes no argument to a call without one, and its arguments to one with them', async () => {
    const received: unknown[][] = [];
    mockModules.eSimChannel = {
      checkESimSupport: (...args) => (received.push(args), Promise.resolve(true)),
      addPlan: (...args) => (received.push(args), Promise.resolve(null)),
    };
    expect(await invokeNativeMethod('eSimChannel', 'checkESimSupport')).toBe(true);
    await invokeNativeMethod('eSimChannel', 'addPlan', { address: 'smdp', matchingID: 'X1' });
    // The fakes record their rest arguments, so a call passing an explicit undefined would show up
    // as [undefined] and fail against [].
    expect(received).toEqual([[], [{ address: 'smdp', matchingID: 'X1' }]]);
  });

  it('fails a call to a channel or method the host does not have', async () => {
    await expect(invokeNativeMethod('appIconChannel', 'changeIcon', {})).rejects.toThrow(
      'MissingPluginException: appIconChannel.changeIcon',
    );
  });

  it('hands the installer events on as their text, whichever form the host sends', () => {
    // Replaced by the port's own listener once listen registers it; calling send then plays the
    // host raising an event.
    let send: (event: unknown) => void = () => undefined;
    mockModules.eSimEventChannel = {
      addListener: (_name, listener) => {
        send = listener as (event: unknown) => void;
        return { remove: () => undefined };
      },
    };
    const texts: string[] = [];
    const stop = esimInstallerPort().listen((text) => texts.push(text));
    send({ result: 'success' });
    send('cancel');
    send({ status: 'fail' });
    send({});
    stop();
    expect(texts).toEqual(['success', 'cancel', 'fail', 'unknown']);
  });

  // The text may come bare, under `value`, or nested under `data`; null and a number hold no text
  // and read as 'unknown'.
  it.each([
    ['success', 'success'],
    [{ value: 'cancel' }, 'cancel'],
    [{ data: { result: 'fail' } }, 'fail'],
    [null, 'unknown'],
    [42, 'unknown'],
  ])('reads the event %p as %p', (event, text) => {
    expect(esimEventText(event)).toBe(text);
  });
});
