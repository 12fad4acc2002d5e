/*
 * Checks value comparison at three levels: the generic helpers, the equality declared for
 * particular states, and a StateHolder that uses such an equality to decide whether to emit. The
 * link matters because emit drops a state equal to the current one: a change only in a field left
 * out of the equality never reaches listeners, and a copy judged different would notify them for
 * nothing.
 */
import { CurrentUser } from '@/core/session/StoredSession';
import { AppStatusState } from '@/core/status/AppStatusState';
import { LoadStatus } from '@/core/state/LoadStatus';
import {
  accountsStateEquals,
  initialAccountsState,
} from '@/features/accounts/state/AccountsController';
import { homeTabStateEquals, initialHomeTabState } from '@/features/home/state/HomeTabController';
import { QuickPayState, quickPayStateEquals } from '@/features/topup/state/QuickPayState';

import {
  fieldsEquality,
  hashValue,
  hashValues,
  sameFields,
  valueEquals,
  type Equality,
} from './equality';
import { StateHolder } from './StateHolder';

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal lists', [1, 'a', [true]], [1, 'a', [true]], true],
    ['lists of another order', [1, 2], [2, 1], false],
    ['lists of another length', [1], [1, 1], false],
    ['records member by member', { a: [1], b: { c: 'x' } }, { b: { c: 'x' }, a: [1] }, true],
    ['a record with one more member', { a: 1 }, { a: 1, b: 2 }, false],
    ['an undefined member counts as absent', { a: 1, b: undefined }, { a: 1 }, true],
    ['maps', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['maps with another value', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['dates by time', new Date(5), new Date(5), true],
    ['NaN equals itself', NaN, NaN, true],
    ['a list is not a record', [1], { 0: 1 }, false],
    ['values with equals', new CurrentUser('1', '2', '3'), new CurrentUser('1', '2', '3'), true],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Swapped, so a comparison that walks only the members of its first argument is caught, as
    // with { a: 1 } against { a: 1, b: 2 }.
    expect(valueEquals(b, a)).toBe(expected);
    // Checked only for equal pairs, since different values may share a hash.
    if (expected) expect(hashValue(a)).toBe(hashValue(b));
  });

  it('compares class instances of different classes as different', () => {
    class A {
      constructor(readonly x: number) {}
    }
    // Adds nothing to A, so only the class can tell new B(1) from new A(1).
    class B extends A {}
    const fields = (v: A) => [v.x];
    expect(sameFields(new A(1), new A(1), fields)).toBe(true);
    expect(sameFields(new A(1), new B(1), fields)).toBe(false);
    expect(sameFields(new A(1), { x: 1 }, fields)).toBe(false);
  });

  it('hashes the compared fields in list order', () => {
    expect(hashValues(['a', 'b'])).not.toBe(hashValues(['b', 'a']));
  });
});

describe('CurrentUser', () => {
  // The first row equals the user built below; each other row changes exactly one of the four
  // fields.
  it.each([
    [new CurrentUser('u', '855', 'tok', false), true],
    [new CurrentUser('u', '855', 'tok', true), false],
    [new CurrentUser('u', '855', 'other', false), false],
    [new CurrentUser('v', '855', 'tok', false), false],
  ])('compares over id, number, id token and flag (%#)', (other, expected) => {
    const user = new CurrentUser('u', '855', 'tok', false);
    expect(user.equals(other)).toBe(expected);
    if (expected) expect(user.hashCode()).toBe(other.hashCode());
  });
});

describe('state equality of the session-wide holders', () => {
  // Each row: a state's declared equality, its initial value and a change the view renders.
  it.each<[string, Equality<never>, object, object]>([
    [
      'AccountsState',
      accountsStateEquals,
      initialAccountsState,
      { linkedAccounts: [{ msisdn: '1' }] },
    ],
    [
      'QuickPayState',
      quickPayStateEquals,
      new QuickPayState(),
      { savedTopUps: new Map([['ABA_AOF-5.0', {}]]) },
    ],
    ['HomeTabState', homeTabStateEquals, initialHomeTabState, { index: 1 }],
  ])('%s: an equal copy is the same, a rendered change differs', (_name, eq, initial, change) => {
    // The table types the functions as Equality<never> so that different state types fit in one
    // list; the cast makes them callable here.
    const equals = eq as Equality<object>;
    // structuredClone rebuilds nested lists and maps, so shared references cannot make this pass.
    // It also drops the class, so the QuickPayState copy is a plain object.
    expect(equals(initial, structuredClone(initial))).toBe(true);
    expect(equals(initial, { ...initial, ...change })).toBe(false);
  });
});

it('AccountsState: a change of the primary flag alone is not a new state', () => {
  const changed = { ...initialAccountsState, isPrimary: !initialAccountsState.isPrimary };
  // A holder using this equality therefore drops a change of isPrimary alone, and its state keeps
  // the old flag.
  expect(accountsStateEquals(initialAccountsState, changed)).toBe(true);
});

it('AppStatusState: an equal copy is the same, a rendered change differs', () => {
  const initial = AppStatusState.initial;
  expect(initial.equals(initial.copyWith({}))).toBe(true);
  expect(initial.equals(initial.copyWith({ accountMaintenance: true }))).toBe(false);
});

describe('StateHolder with a declared equality', () => {
  interface S {
    status: LoadStatus;
    items: string[];
    carried: string;
  }
  // emit is protected, so the subclass opens it through set. The carried field is left out of the
  // declared ones.
  class Holder extends StateHolder<S> {
    constructor() {
      super(
        { status: LoadStatus.initial, items: [], carried: '' },
        fieldsEquality<S>(['status', 'items']),
      );
    }
    set(next: S) {
      this.emit(next);
    }
  }

  it('skips a state equal over the declared fields and emits a different one', () => {
    const holder = new Holder();
    const heard = jest.fn();
    holder.subscribe(heard);
    // The new empty list is another object but equal by value, and carried is not compared, so
    // emit returns early and the current state, with carried still '', stays in place.
    holder.set({ status: LoadStatus.initial, items: [], carried: 'ignored' });
    expect(heard).not.toHaveBeenCalled();
    holder.set({ status: LoadStatus.initial, items: ['new'], carried: '' });
    // One call in total: the skipped state added none, and subscribing does not itself call the
    // listener.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(holder.state.items).toEqual(['new']);
  });
});
