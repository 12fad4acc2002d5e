import type { Router } from 'express';

import type { SandboxState } from '../state';
import { normaliseMsisdn } from './signInBook';

/** What a number may do: the eligibility answer of the sign-in. */
export function registerSelfRegistration(router: Router, state: SandboxState): void {
  router.get('/selfRegistration/v2/selfRegistrations/:msisdn/info', (req, res) => {
    const msisdn = normaliseMsisdn(String(req.params.msisdn));
    const subscriber = msisdn ? state.subscriberByMsisdn(msisdn) : undefined;
    if (!subscriber) {
      res.status(404).json({ statusCode: 404, message: 'Subscriber not found' });
      return;
    }
    const flags = subscriber.eligibility ?? {};
    res.json({
      statusCode: 200,
      data: {
        msisdn: subscriber.msisdn,
        imsi: `45606${subscriber.userId.padStart(10, '0')}`,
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
