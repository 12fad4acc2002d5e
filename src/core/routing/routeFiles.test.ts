/*
 * Compares the route files on disk with the route table in both directions, so that neither side
 * can gain or lose a page alone. File paths and table patterns are first reduced to the same
 * extensionless names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROUTE_TABLE, routeFileOf, SLIDE_UP_FILES } from './routeTable';

const APP = join(__dirname, '..', '..', 'app');

/** Every file under src/app that opens a route: layouts and "+" files open none. */
function routeFiles(dir = APP): string[] {
  // The recursion passes full paths down, but each result is relative to APP, so a nested file
  // keeps its folders, as in hotPromo/[id].tsx.
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    if (item.isDirectory()) return routeFiles(path);
    if (!item.name.endsWith('.tsx') || item.name.startsWith('_') || item.name.startsWith('+'))
      return [];
    return [relative(APP, path)];
  });
}

/** A file's route as `routeFileOf` names it: no extension, a folder's index is the folder. */
const routeOfFile = (file: string) => file.replace(/\.tsx$/, '').replace(/\/index$/, '') || 'index';

describe('the route tree and the route table', () => {
  const files = routeFiles();
  const fileRoutes = new Set(files.map(routeOfFile));
  const tableRoutes = new Set(ROUTE_TABLE.map(routeFileOf));

  it('every table entry has its route file', () => {
    expect(ROUTE_TABLE.filter((entry) => !fileRoutes.has(routeFileOf(entry)))).toEqual([]);
  });

  it('every route file has its table entry', () => {
    expect(files.filter((file) => !tableRoutes.has(routeOfFile(file)))).toEqual([]);
  });

  it('no route file draws a placeholder any more: every page is built', () => {
    const placeholders = files.filter((file) =>
      /<PlaceholderPage\b/.test(readFileSync(join(APP, file), 'utf8')),
    );
    // Without a lower bound, a scan that found no files would let the placeholder check pass with
    // nothing read.
    expect(files.length).toBeGreaterThan(40);
    expect(placeholders).toEqual([]);
  });

  // The list follows the order of the table, so moving those entries there changes this result
  // too.
  it('the slide-up screens are the three slide-up pages', () => {
    expect(SLIDE_UP_FILES).toEqual(['hotPromo/[id]', 'topup', 'topupOther']);
  });
});
