import { describe, expect, it } from 'vitest';
import { I18n, MISSING_TEXT } from './I18n';

describe('I18n lookup', () => {
  it.each([
    ['de-AT', 'Sidebar.Logout', 'Ausloggen'],
    ['de', 'Sidebar.LeadCapture', 'Lead Capture'],
    ['fr-FR', 'Sidebar.Logout', 'Logout'],
    ['en', 'Valid.Password1', 'Password length must be minimum '],
    ['de', 'Valid.Password1', 'Die Mindestlänge Ihres Passworts beträgt  '],
  ])('in %s, %s shows %j', (locale, key, text) => {
    I18n.locale = locale;
    expect(I18n.translate(key)).toBe(text);
  });

  it.each(['Toast.Updation', 'Toast.App', 'Nothing', 'Sidebar'])('%s, in neither table, shows the marker', (key) => {
    I18n.locale = 'de';
    expect(I18n.translate(key)).toBe(MISSING_TEXT);
  });
});
