/*
 * Compares the shared globals with one literal set of start values, once untouched after import
 * and once after overwriting them and calling `setAppGlobalStartValues`. The first case must run
 * before the second writes.
 */
import { describe, expect, it } from 'vitest';
import { AppGlobals, setAppGlobalStartValues } from './AppGlobals';

const START = {
  NAME: null,
  PROPIC: '',
  EMAIL: '',
  THEME: null,
  LANGUAGE: null,
  ROLES: [],
  NAVIGATION: null,
};

describe('process-wide values', () => {
  it('hold their start values before anything writes them', () => {
    expect({ ...AppGlobals }).toEqual(START);
  });

  it('get their start values again when the app starts', () => {
    Object.assign(AppGlobals, { NAME: 'Ada Lovelace', ROLES: ['Member'], THEME: 'Dark', LANGUAGE: 'de' });
    setAppGlobalStartValues();
    expect({ ...AppGlobals }).toEqual(START);
  });
});
