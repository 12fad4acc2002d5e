import type { Router } from 'express';

import type { SandboxState } from '../state';
import { identityBook } from './ekyc';
import { wirelessService } from './homeWifi';
import { normaliseMsisdn } from './signInBook';

/** What a number may do: the eligibility answer of the sign-in and of a new SIM. */
export function registerSelfRegistration(router: Router, state: SandboxState): void {
  router.get('/selfRegistration/v2/selfRegistrations/:msisdn/info', (req, res) => {
    const msisdn = normaliseMsisdn(String(req.params.msisdn));
    const subscriber = msisdn ? state.subscriberByMsisdn(msisdn) : undefined;
    const fresh = msisdn && !subscriber ? identityBook(state).records.get(msisdn) : undefined;
    if (fresh) {
      // A new SIM waiting for its owner's identity; once registered it is active.
      res.json({
        statusCode: 200,
        data: {
          msisdn: fresh.msisdn,
          imsi: fresh.imsi,
          profileImageUrl: null,
          allowAccess: true,
          allowRegister: true,
          allowEKyc: fresh.enabled,
          allowActivate: !fresh.registered,
          allowTopUp: true,
          allowGamification: false,
          isNewUser: true,
          planName: 'Smart Prepaid',
          accountStatus: fresh.registered ? 'ACTIVE' : 'INACTIVE',
        },
      });
      return;
    }
    const wifi = msisdn && !subscriber ? wirelessService(state, msisdn) : undefined;
    if (wifi && msisdn) {
      // A prepaid Wireless WiFi line: no app account of its own, but it takes top-ups.
      res.json({
        statusCode: 200,
        data: {
          msisdn,
          imsi: null,
          profileImageUrl: null,
          allowAccess: false,
          allowRegister: false,
          allowEKyc: false,
          allowActivate: false,
          allowTopUp: true,
          allowGamification: false,
          isNewUser: false,
          planName: String(wifi.title ?? ''),
          accountStatus: 'ACTIVE',
        },
      });
      return;
    }
    if (!subscriber) {
      res.status(404).json({ statusCode: 404, message: 'Subscriber not found' });
      return;
    }
    const flags = subscriber.eligibility ?? {};
    // A line with a SIM kit in the identity book answers with that SIM's IMSI.
    const kit = identityBook(state).records.get(subscriber.msisdn)?.imsi;
    res.json({
      statusCode: 200,
      data: {
        msisdn: subscriber.msisdn,
        imsi: kit || `45606${subscriber.userId.padStart(10, '0')}`,
        profileImageUrl: null,
        allowAccess: flags.allowAccess ?? true,
        allowRegister: flags.allowRegister ?? false,
        allowEKyc: flags.allowEKyc ?? false,
        allowActivate: flags.allowActivate ?? false,
        allowTopUp: flags.allowTopUp ?? true,
        allowGamification: false,
        isNewUser: flags.isNewUser ?? false,
        planName: subscriber.customerType === 'POSTPAID' ? 'Smart Postpaid 15' : 'Smart Prepaid',
        accountStatus: 'ACTIVE',
      },
    });
  });
}
