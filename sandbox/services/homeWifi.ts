import type { Router } from 'express';

import { errorBody, requireUser } from '../checks';
import { fixture, type SandboxState } from '../state';
import { onePagePdf } from './pdfFile';
import { normaliseMsisdn } from './signInBook';
import { answerWindow, isoDayBefore } from './usage';

interface HomeWifiSeed {
  /** Prepaid WiFi numbers linked to the user. */
  wireless: string[];
  /** Addresses of the user's WiFi invoices and receipts, readable only through file access. */
  files: string[];
}

/** The home WiFi service: the linked Wireless numbers' usage and the user's own files. */
export function registerHomeWifi(router: Router, state: SandboxState): void {
  const seeds = fixture<Record<string, HomeWifiSeed>>('homeWifi.json');
  const seedOf = (msisdn: string): HomeWifiSeed | undefined =>
    Object.hasOwn(seeds, msisdn) ? seeds[msisdn] : undefined;

  router.get('/homeWifi/v2/usageHistories/:id', requireUser(state), (req, res) => {
    const claims = res.locals.user as { phoneNumber: string };
    const own = seedOf(normaliseMsisdn(claims.phoneNumber) ?? '');
    const id = normaliseMsisdn(String(req.params.id));
    if (!id || !own?.wireless.includes(id)) {
      res.status(403).json(errorBody('Forbidden', 'This WiFi number is not linked to you'));
      return;
    }
    if (!answerWindow(req, res)) return;
    const { startDate, endDate } = req.query as { startDate: string; endDate: string };
    const data = [0, 2]
      .map((daysAgo, i) => ({
        id: i + 1,
        transactionDate: isoDayBefore(daysAgo),
        transactionTime: '21:00:00',
        serviceName: 'Home WiFi data 2.4 GB',
        event: 'GPRS',
        subEvent: 'Data',
        subEventName: 'Data',
        charge: 0,
        amount: 0,
      }))
      .filter((r) => r.transactionDate >= startDate && r.transactionDate <= endDate);
    res.json({ data });
  });

  router.get('/homeWifi/v2/fileAccess', requireUser(state), (req, res) => {
    const claims = res.locals.user as { phoneNumber: string };
    const url = typeof req.query.url === 'string' ? req.query.url : '';
    const own = seedOf(normaliseMsisdn(claims.phoneNumber) ?? '');
    if (own?.files.includes(url)) {
      const name = url.split('/').pop() ?? 'file.pdf';
      res.type('application/pdf').send(onePagePdf([`Home WiFi ${name}`, 'Telvoria home WiFi']));
      return;
    }
    const known = Object.values(seeds).some((seed) => seed.files.includes(url));
    if (known) res.status(403).json(errorBody('Forbidden', 'This file is not yours'));
    else res.status(404).json(errorBody('Not found', 'No such file'));
  });
}

/** Public bill files: anyone may read them, so they sit outside the app's header checks. */
export function registerBillFiles(router: Router): void {
  router.get('/files/bills/:file', (req, res) => {
    const match = /^([A-Za-z0-9-]{1,40})\.pdf$/.exec(String(req.params.file));
    if (!match) {
      res.status(404).json(errorBody('Not found', 'No such file'));
      return;
    }
    res
      .type('application/pdf')
      .send(
        onePagePdf([
          `Invoice ${match[1]}`,
          'Telvoria postpaid bill',
          'Thank you for paying on time.',
        ]),
      );
  });
}
