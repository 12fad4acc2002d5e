import { RecordingEngagementSdk, type PushClickData } from '../platform/analyticsSdks';
import { RecordingPushMessaging } from '../platform/pushMessaging';
import type { ViewContext } from '../routing/AppNavigator';
import { AnalyticProperty } from './AnalyticProperty';
import { PushService, pushDeepLink } from './PushService';

async function started() {
  const sdk = new RecordingEngagementSdk();
  const messaging = new RecordingPushMessaging();
  const service = new PushService(sdk, 'ACCOUNT', messaging);
  await service.init();
  return { sdk, messaging, service };
}

describe('pushDeepLink', () => {
  // The expected link is typed unknown because pushDeepLink hands back payload values unchecked.
  // The first case carries both sources, so it proves which one wins.
  it.each<[string, PushClickData, unknown]>([
    [
      'the web address wins over the action',
      {
        payload: { gcm_webUrl: 'https://telvoria.com.kh' },
        clickedAction: { payload: { type: 'deepLink', value: '/topup' } },
      },
      'https://telvoria.com.kh',
    ],
    [
      "the action's deep link",
      { payload: {}, clickedAction: { payload: { type: 'deepLink', value: '/topup' } } },
      '/topup',
    ],
    [
      'a rich landing gives none',
      { payload: {}, clickedAction: { payload: { type: 'richLanding', value: 'x' } } },
      undefined,
    ],
    [
      'a payload that is not a map gives none',
      { payload: {}, clickedAction: { payload: 'x' } },
      undefined,
    ],
  ])('%s', (_name, data, link) => {
    expect(pushDeepLink(data)).toBe(link);
  });
});

describe('PushService', () => {
  it('starts the SDK in order and hands it the token without waiting for it', async () => {
    const sdk = new RecordingEngagementSdk();
    const messaging = new RecordingPushMessaging();
    let giveToken: (token: string | null) => void = () => undefined;
    // The promise stays pending until giveToken is called. If init awaited the token, the await
    // below would hang and the test would time out.
    jest.spyOn(messaging, 'getToken').mockReturnValue(new Promise((r) => (giveToken = r)));
    await new PushService(sdk, 'ACCOUNT', messaging).init();
    expect(sdk.calls).toEqual([
      'initialize',
      'optOutDataTracking',
      'enableSdk',
      'enableAndroidIdTracking',
      'disableLogs',
    ]);
    giveToken(null);
    // Resolving the token only queues the service's callback as a microtask, so the test yields
    // before it reads the calls.
    await Promise.resolve();
    await Promise.resolve();
    // Even a null token is passed on and followed by the channel set-up.
    expect(sdk.calls.slice(-2)).toEqual(['passPushToken', 'setUpNotificationChannels']);
    messaging.refreshToken('next');
    messaging.receive({ campaign: '1' });
    // The refreshed token accounts for the first two calls and the foreground message for the
    // third.
    expect(sdk.calls.slice(-3)).toEqual([
      'passPushToken',
      'setUpNotificationChannels',
      'passPushPayload',
    ]);
  });

  it('sends nothing to the SDK before it has started', () => {
    const sdk = new RecordingEngagementSdk();
    // Without init the started flag is still false, so guard drops the event.
    new PushService(sdk, 'ACCOUNT').logEvent('ACT_X');
    expect(sdk.calls).toEqual([]);
  });

  it('opens tapped pushes and custom in-app actions only while the home page is mounted', async () => {
    const { sdk, service } = await started();
    let mounted = true;
    const ctx = { navigator: {}, isMounted: () => mounted } as unknown as ViewContext;
    const open = jest.fn();
    service.setClickHandlers(ctx, open);
    sdk.clickPush({
      payload: {},
      clickedAction: { payload: { type: 'deepLink', value: '/topup' } },
    });
    sdk.clickInApp({ kind: 'custom', keyValuePairs: { deepLink: '/shop' } });
    // Neither this click nor the next may open anything: the first is not of the custom kind, and
    // the second yields the number 42, which the handler drops because it is not text.
    sdk.clickInApp({ kind: 'navigation', value: '/plans' });
    sdk.clickPush({ payload: { gcm_webUrl: 42 }, clickedAction: {} });
    expect(open.mock.calls).toEqual([
      [ctx, '/topup'],
      [ctx, '/shop'],
    ]);
    // The handlers ask isMounted at each click, so changing the variable after registration is
    // enough, and the count below stays at two.
    mounted = false;
    sdk.clickPush({
      payload: {},
      clickedAction: { payload: { type: 'deepLink', value: '/topup' } },
    });
    sdk.clickInApp({ kind: 'custom', keyValuePairs: { deepLink: '/shop' } });
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('sends gender other and a birth date in UTC with its pattern', async () => {
    const { sdk, service } = await started();
    const birthday = jest.spyOn(sdk, 'setBirthDate');
    const gender = jest.spyOn(sdk, 'setGender');
    const dated = jest.spyOn(sdk, 'setUserAttributeDate');
    // 1 January 2000, 00:00 in Cambodia (UTC+7).
    const dob = new Date(Date.UTC(1999, 11, 31, 17, 0, 0));
    service.setUserProperties({ [AnalyticProperty.gender]: '', [AnalyticProperty.dob]: dob });
    // Any text other than male, m, female or f, after trimming and lower-casing, is sent as other.
    expect(gender).toHaveBeenCalledWith('other');
    // Midnight at UTC+7 is 17:00 of the previous day in UTC. The same text goes to the birth date
    // and to the dated attribute.
    expect(birthday).toHaveBeenCalledWith('1999-12-31T17:00:00.000Z');
    expect(dated).toHaveBeenCalledWith('dob', '1999-12-31T17:00:00.000Z');
  });

  it('logs an event without attributes as the bare name', async () => {
    const { sdk, service } = await started();
    const track = jest.spyOn(sdk, 'trackEvent');
    service.logEvent('ACT_HOME');
    expect(track).toHaveBeenCalledWith('ACT_HOME', undefined);
  });
});
