/*
 * Checks how version texts become comparable numbers and when a force-update entry applies,
 * including which store's version is read for a device maker.
 */
import { MaintenanceEntry, PackageIdentifier } from './MaintenanceEntry';
import { forceUpdateApplies, versionNumber } from './versionCheck';

/**
 * The huawei default lies above the installed 3.4.10, so a samsung case that wrongly read it would
 * report an update where none is expected.
 */
const entry = (android: string | null, huawei: string | null = '9.9.9') =>
  new MaintenanceEntry(
    'APP_FORCE_UPDATE',
    true,
    null,
    null,
    new PackageIdentifier(null, android, huawei),
  );

describe('versionNumber', () => {
  // Worked through: 3.4.10 gives 3 × 100000 + 4 × 1000 + 10 = 304010.
  it.each([
    ['3.4.10', 304010],
    ['3.5.0', 305000],
    ['10.0.1', 1000001],
    ['3.4', null],
    ['3.4.x', null],
    ['3.4.1.2', null],
    ['', null],
    [null, null],
  ])('%s is %s', (text, expected) => {
    expect(versionNumber(text)).toBe(expected);
  });
});

describe('force-update version test', () => {
  // An equal version does not apply, and the maker is matched whatever its letter case.
  it.each([
    ['3.4.10', entry('3.5.0'), 'samsung', { applies: true }],
    ['3.4.10', entry('3.4.9'), 'samsung', { applies: false }],
    ['3.4.10', entry('3.4.10'), 'samsung', { applies: false }],
    ['3.4.10', entry('1.0.0', '3.5.0'), 'HUAWEI', { applies: true }],
    ['3.4.10', entry('9.0.0', '3.4.0'), 'Huawei', { applies: false }],
  ])('installed %s against %o on %s', (installed, e, maker, expected) => {
    expect(forceUpdateApplies(e, installed, maker)).toEqual(expected);
  });

  // Each row makes one of the two versions unreadable, which must end in a named problem and not
  // in an exception.
  it.each([
    ['a missing huawei version on a Huawei device', entry('9.0.0', null), 'HUAWEI', '3.4.10'],
    ['a malformed android version', entry('3.5'), 'samsung', '3.4.10'],
    ['no details at all', new MaintenanceEntry('APP_FORCE_UPDATE', true), 'samsung', '3.4.10'],
    ['an unreadable installed version', entry('3.5.0'), 'samsung', 'dev'],
  ])('%s does not apply and names the problem', (_name, e, maker, installed) => {
    const test = forceUpdateApplies(e, installed, maker);
    expect(test.applies).toBe(false);
    expect('problem' in test).toBe(true);
  });
});
