import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ROUTE_TABLE } from './routeTable';
import { viewTitle, type ViewName } from '@/shell/viewTitles';

const APP = join(__dirname, '..', '..', 'app');
const OWN_PAGES = new Set(['SplashPage', 'MaintenancePage', 'ForceUpdatePage']);

/** The route file that opens a pattern: tab places sit inside the shell's group. */
function routeFile(pattern: string, placement: string): string[] {
  const path = pattern.replace(/:([^/]+)/g, '[$1]').replace(/^\//, '');
  const base = placement === 'root' ? path : `(tabs)/${path}`;
  return [`${base || 'index'}.tsx`, `${base}/index.tsx`];
}

describe('the route tree', () => {
  it.each(ROUTE_TABLE.map((entry) => [entry.pattern, entry]))(
    '%s has its route file',
    (_p, entry) => {
      const candidates = routeFile(entry.pattern, entry.placement);
      expect(candidates.some((file) => existsSync(join(APP, file)))).toBe(true);
    },
  );

  it('every placeholder view has a title', () => {
    for (const entry of ROUTE_TABLE) {
      if (OWN_PAGES.has(entry.view)) continue;
      expect(viewTitle(entry.view as ViewName)).toBeTruthy();
    }
  });
});
