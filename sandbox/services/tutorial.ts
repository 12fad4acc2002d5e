/*
 * Answers tutorial lists from a JSON fixture and draws their pictures on request. Each list passes
 * its items through itemJson, which points the picture links at the host the request came to.
 * Those links lead back to the picture route, which draws from the name alone without consulting
 * the fixture. The path in itemJson and the one on the open router must therefore stay in step.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Request, Router } from 'express';

import { errorBody } from '../checks';

interface FixtureItem {
  key: string;
  title?: string;
  description?: string;
  /**
   * A bare name without extension; itemJson adds ".svg" and the picture route strips it again.
   */
  picture: string;
  buttonName?: string;
  deepLink?: string;
}

interface TutorialFixture {
  groups: { key: string; title?: string; items: FixtureItem[] }[];
  fixed: Record<string, FixtureItem[]>;
}

const COLOURS = ['#e3f2fd', '#fce4ec', '#e8f5e9', '#fff3e0', '#ede7f6', '#e0f7fa'];

/** A small picture drawn for each tutorial: a tinted card with its name. */
function pictureSvg(name: string, tall: boolean): string {
  // The sum of the character codes picks the colour, so a name keeps its colour between requests.
  // "ab" gives 97 + 98 = 195, and 195 % 6 = 3 selects '#fff3e0'. Adding a colour changes the
  // divisor and reshuffles the rest.
  const colour = COLOURS[[...name].reduce((n, c) => n + c.charCodeAt(0), 0) % COLOURS.length];
  const [w, h] = tall ? [360, 640] : [360, 360];
  // Circle and label are placed from the middle: at height 640 they sit at 280 and 390, at height
  // 360 at 140 and 250.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" rx="24" fill="${colour}"/><circle cx="${w / 2}" cy="${h / 2 - 40}" r="60" fill="#ffffff"/><text x="50%" y="${h / 2 + 70}" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#37474f">${name.replace(/_/g, ' ')}</text></svg>`;
}

function itemJson(req: Request, item: FixtureItem) {
  const base = `${req.protocol}://${req.get('host')}/tutorial/v2/pictures/${item.picture}`;
  // Optional fields the fixture omits are undefined here and drop out of the JSON answer.
  return {
    key: item.key,
    title: item.title,
    description: item.description,
    imageUrl: `${base}.svg?tall=1`,
    thumbnailUrl: `${base}.svg`,
    buttonName: item.buttonName,
    deepLink: item.deepLink,
  };
}

/** Tutorial groups, the fixed groups by key, and their pictures; open without sign-in. */
export function registerTutorial(router: Router, open: Router): void {
  // Read once at registration, so a broken file stops start-up and later edits need a restart.
  const fixture = JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'tutorials.json'), 'utf8'),
  ) as TutorialFixture;
  router.get('/tutorial/v2/tutorials', (req, res) => {
    res.json({
      statusCode: 200,
      data: fixture.groups.map((g) => ({
        key: g.key,
        ...(g.title ? { title: g.title } : {}),
        items: g.items.map((item) => itemJson(req, item)),
      })),
    });
  });
  // The support tab's "How to Use" row: the first group's items.
  router.get('/support/v2/supports/tutorials', (req, res) => {
    // With no groups in the fixture the row is an empty list, not an error.
    res.json({
      statusCode: 200,
      data: (fixture.groups[0]?.items ?? []).map((item) => itemJson(req, item)),
    });
  });
  router.get('/tutorial/v2/tutorials/:key', (req, res) => {
    const key = String(req.params.key);
    // Looks only in the fixed groups; the key of a listed group is not searched for here.
    const items = fixture.fixed[key];
    if (!items) {
      res.status(404).json(errorBody('Not found', 'No tutorial for this key'));
      return;
    }
    res.json({ statusCode: 200, data: { key, items: items.map((i) => itemJson(req, i)) } });
  });
  open.get('/tutorial/v2/pictures/:name.svg', (req, res) => {
    res.setHeader('Content-Type', 'image/svg+xml');
    res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    // Only the exact value "1" gives the tall card; anything else gives the square one.
    res.send(pictureSvg(String(req.params.name), req.query.tall === '1'));
  });
}
