/*
 * Serves fixed information texts by key from an in-memory table through one GET route. The key in
 * the path picks the entry, and a hit is sent as it stands inside a "data" envelope, while an
 * unknown key gets a 404 with the common error body. Nothing here writes to the table, so the same
 * key gives the same answer each time.
 */
import type { Router } from 'express';

import { errorBody } from '../checks';

/**
 * "details" is HTML in some entries and a bare URL in the store entry, so a reader can't treat
 * each one as markup.
 */
const ENTRIES: Record<string, { title: string; details?: string; iconUrl: string | null }> = {
  COMPANY_PROFILE: {
    title: 'Company Profile',
    details:
      '<p><b>telvoria</b> is a mobile operator serving subscribers across Cambodia with voice, data and home WiFi.</p><p>Visit <a href="https://www.telvoria.com.kh">telvoria.com.kh</a> to learn more.</p>',
    iconUrl: null,
  },
  // The app's terms arrive without "details": the page shows an empty text.
  APP_TERMS: { title: 'Terms & Conditions', iconUrl: null },
  USER_REGISTER_AND_UPDATE_TERMS: {
    title: 'Terms of registration',
    details: '<p>You confirm that the identity you give is your own and is valid.</p>',
    iconUrl: null,
  },
  USER_REGISTER_AND_UPDATE_POLICY: {
    title: 'Privacy policy',
    details: '<p>Your identity data is kept only to register and serve your line.</p>',
    iconUrl: null,
  },
  LINKED_PAYMENT_TERMS: {
    title: 'Linked payment terms',
    details: '<p>A linked payment is charged only when you confirm it with your PIN.</p>',
    iconUrl: null,
  },
  Schedule_topup_TERMS: {
    title: 'Scheduled top-up terms',
    details: '<p>A scheduled top-up is charged on the chosen day until you cancel it.</p>',
    iconUrl: null,
  },
  TELVORIA_STORE: {
    title: 'telvoria Shops',
    details: 'https://www.telvoria.com.kh/shops',
    iconUrl: null,
  },
};

/** Information entries by key. */
export function registerInformation(router: Router): void {
  router.get('/information/v2/informations/:key', (req, res) => {
    // The match is exact and case-sensitive: "Schedule_topup_TERMS" finds its entry,
    // "SCHEDULE_TOPUP_TERMS" gets the 404.
    const key = String(req.params.key);
    // Own keys only: "__proto__" or "toString" name no entry.
    const entry = Object.hasOwn(ENTRIES, key) ? ENTRIES[key] : undefined;
    if (!entry) {
      res.status(404).json(errorBody('Not found', 'No information for this key'));
      return;
    }
    res.json({ statusCode: 200, data: entry });
  });
}
