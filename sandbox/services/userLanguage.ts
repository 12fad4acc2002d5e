/*
 * Stores one language code per number, in memory and apart for each sandbox state. The update
 * route and the two test routes share one SimLanguages book: the test routes arm a failure or list
 * what was stored, and the update consumes the failure or writes the code.
 */
import express, { type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { SandboxState } from '../state';
import { normaliseMsisdn } from './signInBook';

const CODES = new Set(['KHMER', 'ENGLISH', 'CHINESE']);

class SimLanguages {
  readonly byMsisdn = new Map<string, string>();
  failNext = false;
}

const books = new WeakMap<SandboxState, SimLanguages>();

/**
 * Creates the book on first use and returns the same one from then on, so callers with the same
 * state share its contents.
 */
function simLanguages(state: SandboxState): SimLanguages {
  let book = books.get(state);
  if (!book) {
    book = new SimLanguages();
    books.set(state, book);
  }
  return book;
}

/**
 * The language of the SMS and notifications sent to a line, set by its own subscriber.
 * /__sandbox/user/simLanguage: POST {"failNext": true} fails the next update; GET shows
 * what each number has set.
 */
export function registerUserLanguage(router: Router, state: SandboxState, testRouter: Router) {
  const book = simLanguages(state);
  router.put(
    '/user/v2/users/:msisdn/simLanguage',
    express.json(),
    requireUser(state),
    (req, res) => {
      const claims = res.locals.user as { phoneNumber: string };
      const msisdn = normaliseMsisdn(String(req.params.msisdn));
      if (!msisdn || msisdn !== normaliseMsisdn(claims.phoneNumber)) {
        res.status(403).json(errorBody('Forbidden', 'You can update only your own line'));
        return;
      }
      // Tested after ownership and before the code, so a request for another's number leaves the
      // failure armed while one with an unknown code uses it up. It is cleared before answering,
      // so exactly one update fails.
      if (book.failNext) {
        book.failNext = false;
        res.status(500).json(errorBody('Server error', 'The language could not be saved'));
        return;
      }
      // The optional access turns a request without a body into a 400 instead of an exception.
      const language = (req.body as { language?: unknown } | undefined)?.language;
      if (typeof language !== 'string' || !CODES.has(language)) {
        res.status(400).json(errorBody('Invalid language', 'Unknown language code'));
        return;
      }
      book.byMsisdn.set(msisdn, language);
      res.json({ statusCode: 200, data: { msisdn, language } });
    },
  );

  testRouter.post('/user/simLanguage', express.json(), (req, res) => {
    // Only a literal true arms the failure; other values disarm it.
    book.failNext = (req.body as { failNext?: unknown }).failNext === true;
    res.json({ failNext: book.failNext });
  });
  testRouter.get('/user/simLanguage', (_req, res) => {
    res.json({ languages: Object.fromEntries(book.byMsisdn) });
  });
}
