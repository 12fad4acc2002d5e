/*
 * Exercises EsimNativeChannel over a fake installer, covering the support check, the handing on of
 * a plan, and activation events from arrival to analytics. The fake's answer decides what a
 * support check receives, while send plays the part of the phone reporting an activation. Cases
 * get their channel from channelOver, which also makes sure the device model has been read, since
 * logging an outcome depends on it.
 */
import { setCurrentDeviceInfo } from '@/core/device/DeviceInfo';
import { testDevice } from '@/testing/deviceFixtures';

import { FakeEsimInstaller, recordEvents } from '../testing/esimFakes';
import { EsimActivationResult, EsimNativeChannel } from './EsimNativeChannel';

/** A channel over a fake installer, its device model already read. */
async function channelOver(installer = new FakeEsimInstaller()) {
  // The device info must be set before the channel is built, because the constructor schedules a
  // read of it.
  setCurrentDeviceInfo(testDevice);
  const channel = new EsimNativeChannel(installer);
  // The constructor reads the model in a promise callback queued before this await, so that
  // callback runs first. Without the wait, an outcome sent at once would hit the deviceModel
  // getter while the model is undefined, and it would throw.
  await Promise.resolve();
  return { channel, installer };
}

describe('EsimNativeChannel support check', () => {
  // Only the boolean true counts as support. Null and the text 'true' fail the strict comparison,
  // and the two thrown errors are caught inside the check, so the promise resolves to false
  // instead of rejecting.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['true', async () => true, true],
    ['false', async () => false, false],
    ['no answer (null)', async () => null, false],
    ['a text "true" is no bool', async () => 'true', false],
    [
      'no handler on the host',
      async () => {
        throw new Error('MissingPluginException: eSimChannel.checkESimSupport');
      },
      false,
    ],
    [
      'an error of the call',
      async () => {
        throw new Error('PlatformException: busy');
      },
      false,
    ],
  ])('%s', async (_name, answer, supported) => {
    const { channel, installer } = await channelOver();
    installer.answer = answer;
    await expect(channel.isEsimSupported()).resolves.toBe(supported);
  });

  it('asks the phone again on every check', async () => {
    const { channel, installer } = await channelOver();
    installer.answer = async () => true;
    await expect(channel.isEsimSupported()).resolves.toBe(true);
    // The answer changes between two checks on the same channel; a remembered first result would
    // still give true here.
    installer.answer = async () => null;
    await expect(channel.isEsimSupported()).resolves.toBe(false);
  });
});

describe('EsimNativeChannel installation', () => {
  it('hands the address and the matching id on, and lets a failure reach the caller', async () => {
    const { channel, installer } = await channelOver();
    await channel.addPlan('smdp.example.test', 'K2-ABC');
    expect(installer.plans).toEqual([{ address: 'smdp.example.test', matchingID: 'K2-ABC' }]);

    installer.addPlan = async () => {
      // Replacing the method on the fake makes the next call reject. Unlike the support check,
      // addPlan has no catch, so the caller has to handle the failure.
      throw new Error('PlatformException: no profile');
    };
    await expect(channel.addPlan('smdp.example.test', 'K2-ABC')).rejects.toThrow('no profile');
  });
});

describe('EsimNativeChannel activation events', () => {
  // Each row gives the text sent, the eSIM number, the result the listener should get and the
  // events logged. The text "unknown" is a valid result and reaches the listener, but has no
  // outcome event. "SUCCESS" matches no member because the comparison is case-sensitive, so it is
  // dropped before both steps. The cancel row leaves the number undefined, which is logged through
  // a fallback and not left out.
  it.each<[string, string | undefined, EsimActivationResult | undefined, unknown[]]>([
    [
      'success',
      '0102345678',
      EsimActivationResult.success,
      [
        [
          'OUTCOME_ESIM_ACTIVATE_SUCCESS',
          { eSIMNumber: '0102345678', DeviceModel: testDevice.model },
        ],
      ],
    ],
    [
      'fail',
      '0102345678',
      EsimActivationResult.fail,
      [['OUTCOME_ESIM_ACTIVATE_FAIL', { eSIMNumber: '0102345678', DeviceModel: testDevice.model }]],
    ],
    [
      'cancel',
      undefined,
      EsimActivationResult.cancel,
      [['OUTCOME_ESIM_ACTIVATE_CANCEL', { eSIMNumber: '', DeviceModel: testDevice.model }]],
    ],
    ['unknown', '0102345678', EsimActivationResult.unknown, []],
    ['SUCCESS', '0102345678', undefined, []],
    ['done', '0102345678', undefined, []],
  ])('the event "%s"', async (text, number, result, logged) => {
    const { channel, installer } = await channelOver();
    const events = recordEvents();
    channel.esimNumber = number;
    const results: EsimActivationResult[] = [];
    channel.listenActivation((r) => results.push(r));
    installer.send(text);
    expect(results).toEqual(result === undefined ? [] : [result]);
    expect(events).toEqual(logged);
  });

  // The unmatched text returns early from the callback without touching the subscription, so the
  // following success still arrives and the stop count stays 0.
  it('a stray event leaves the subscription open for the next one', async () => {
    const { channel, installer } = await channelOver();
    recordEvents();
    const results: EsimActivationResult[] = [];
    channel.listenActivation((r) => results.push(r));
    installer.send('stray');
    installer.send('success');
    expect(results).toEqual([EsimActivationResult.success]);
    expect(installer.stopped).toBe(0);
  });

  it('dispose stops the one subscription, and does nothing before any', async () => {
    const { channel, installer } = await channelOver();
    channel.dispose();
    expect(installer.stopped).toBe(0);
    const results: EsimActivationResult[] = [];
    channel.listenActivation((r) => results.push(r));
    channel.dispose();
    // The first dispose clears the kept stop function, so this second call finds none. The count
    // therefore stays at 1, and the later success reaches no listener.
    channel.dispose();
    installer.send('success');
    expect([installer.stopped, results]).toEqual([1, []]);
  });
});
