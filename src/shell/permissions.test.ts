/*
 * Checks the permission table as data, then the lookup that reads it. The first part fixes the
 * table's size, the order of its roles and the narrow "Customer" row set, so adding a feature or
 * role means changing the numbers here. The second part feeds the lookup valid, empty and unknown
 * names.
 */
import { describe, expect, it } from 'vitest';
import { FEATURE_KEYS, permissions, ROLE_NAMES, userAccess } from './permissions';

describe('permissions table', () => {
  it('lists 24 feature keys, each under the same 11 roles in order', () => {
    expect(Object.keys(permissions)).toHaveLength(24);
    // Compared as arrays, so the order of the roles counts as well.
    for (const key of FEATURE_KEYS) expect(Object.keys(permissions[key])).toEqual([...ROLE_NAMES]);
    expect(ROLE_NAMES).toHaveLength(11);
  });

  it('allows "Customer" exactly four keys and every other role every key', () => {
    const customer = FEATURE_KEYS.filter((key) => permissions[key].Customer);
    expect(customer).toEqual(['Support', 'Training and Development', 'Settings', 'Logout']);
    for (const role of ROLE_NAMES.filter((r) => r !== 'Customer')) {
      expect(FEATURE_KEYS.every((key) => permissions[key][role])).toBe(true);
    }
  });
});

describe('userAccess', () => {
  // One allowing role is enough, and names match exactly, including case and the key's spelling
  // 'Team Perfomance'. Names such as 'constructor' exist on every plain object, so they show that
  // only the table's own entries count.
  it.each([
    ['Dashboard', [], false],
    ['Dashboard', undefined, false],
    ['', ['Member'], false],
    [undefined, ['Member'], false],
    ['Reports', ['Member'], false],
    ['Dashboard', ['Customer', 'Member'], true],
    ['Dashboard', ['Customer'], false],
    ['HeaderBackButton', ['Customer'], false],
    ['HeaderBackButton', ['Member'], true],
    ['Support', ['Customer'], true],
    ['Settings', ['Customer'], true],
    ['Logout', ['Customer'], true],
    ['Training and Development', ['Customer'], true],
    ['Team Perfomance', ['API Admin'], true],
    ['Team Performance', ['API Admin'], false],
    ['Dashboard', ['Guest'], false],
    ['Dashboard', ['member'], false],
    ['constructor', ['Member'], false],
    ['__proto__', ['Member'], false],
    ['toString', ['Member'], false],
    ['Dashboard', ['constructor'], false],
    ['Dashboard', ['hasOwnProperty', 'Anonymous'], true],
  ] as const)('(%j, %j) is %s', (key, roles, allowed) => {
    expect(userAccess(key, roles as readonly string[] | undefined)).toBe(allowed);
  });

  it('takes no roles as the empty list', () => {
    expect(userAccess('Dashboard')).toBe(false);
  });
});
