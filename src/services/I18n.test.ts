/*
 * Exercises the translation lookup together with its on-demand tables. The module reads the device
 * locale and builds its table chain while it is being imported, and it keeps the fetched tables
 * afterwards. So the tests stub `navigator` first, reset the module registry and then import a
 * fresh copy; a static import would share one locale and its loaded tables among them all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

/**
 * Gives a fresh module with the German table and the screen texts already in, whatever the locale,
 * so the tests using it check lookup alone and not fetching. Passing undefined for `language`
 * selects the default, the first entry of the list.
 */
async function loadWithLanguages(languages: string[], language = languages[0] ?? '') {
  vi.stubGlobal('navigator', { ...navigator, languages, language });
  vi.resetModules();
  const loaded = await import('./I18n');
  await loaded.loadTranslations('de');
  await loaded.loadScreenTexts();
  return loaded;
}

describe('the English texts', () => {
  it('of the start are there at once; those of the other screens once loadScreenTexts has fetched them', async () => {
    vi.stubGlobal('navigator', { ...navigator, languages: ['en-US'], language: 'en-US' });
    vi.resetModules();
    const { I18n, loadScreenTexts, MISSING_TEXT } = await import('./I18n');
    expect(I18n.t('Login.login')).toBe('Sign in');
    expect(I18n.t('Splashscreen.skip')).toBe('Skip');
    expect(I18n.t('Valid.Username')).toBe('Username cannot be empty');
    // The Sidebar section belongs to the screen texts, so before they are fetched even English has
    // nothing to show for it.
    expect(I18n.t('Sidebar.Logout')).toBe(MISSING_TEXT);
    await loadScreenTexts();
    expect(I18n.t('Sidebar.Logout')).toBe('Logout');
    expect(I18n.t('Login.login')).toBe('Sign in');
  });
});

describe('the German table', () => {
  it('is fetched on demand: German texts read as English until it is in, then in German', async () => {
    vi.stubGlobal('navigator', { ...navigator, languages: ['de-DE'], language: 'de-DE' });
    vi.resetModules();
    const { I18n, loadScreenTexts, loadTranslations } = await import('./I18n');
    await loadScreenTexts();
    expect(I18n.locale).toBe('de-DE');
    expect(I18n.t('Sidebar.Logout')).toBe('Logout');
    expect(I18n.t('Settings.title')).toBe('Settings');
    // The tag "de-DE" is tried as "de-DE", "de" and "en"; only "de" has a loader. When its table
    // arrives the chain is rebuilt, so the texts turn German without the locale being set again.
    await loadTranslations('de-DE');
    expect(I18n.t('Sidebar.Logout')).toBe('Ausloggen');
    expect(I18n.t('Settings.title')).toBe('Einstellungen');
  });

  it('is not fetched for English, and a locale set after the fetch finds it', async () => {
    vi.stubGlobal('navigator', { ...navigator, languages: ['en-US'], language: 'en-US' });
    vi.resetModules();
    const { I18n, loadScreenTexts, loadTranslations } = await import('./I18n');
    await loadScreenTexts();
    await loadTranslations('en');
    I18n.locale = 'de';
    expect(I18n.t('Settings.title')).toBe('Settings');
    await loadTranslations('de');
    // Leaving German and coming back makes the setter build the chain anew, which must now pick up
    // the table fetched above.
    I18n.locale = 'en';
    I18n.locale = 'de';
    expect(I18n.t('Settings.title')).toBe('Einstellungen');
  });
});

describe('I18n at load', () => {
  // "fr-FR" has no table and falls through to English. In the last row the list is empty but
  // present, so the single `language` value "de-DE" is not consulted and the locale is "en".
  it.each([
    [['de-AT', 'en-US'], undefined, 'de-AT', 'Ausloggen'],
    [['fr-FR'], undefined, 'fr-FR', 'Logout'],
    [[], undefined, 'en', 'Logout'],
    [[], 'de-DE', 'en', 'Logout'],
  ])('takes the first preferred locale of %j (language %s): %s', async (languages, language, locale, logout) => {
    const { I18n } = await loadWithLanguages(languages, language);
    expect(I18n.locale).toBe(locale);
    expect(I18n.t('Sidebar.Logout')).toBe(logout);
  });

  it('follows a locale set later', async () => {
    const { I18n } = await loadWithLanguages(['fr-FR']);
    I18n.locale = 'de';
    expect(I18n.t('Settings.title')).toBe('Einstellungen');
    I18n.locale = 'en';
    expect(I18n.t('Settings.title')).toBe('Settings');
  });

  it('checks written-out keys when typechecking', async () => {
    const { I18n, MISSING_TEXT } = await loadWithLanguages(['en']);
    // @ts-expect-error a key that no table holds
    expect(I18n.t('Settings.nothing')).toBe(MISSING_TEXT);
    expect(I18n.translate(`Sidebar.${'Dashboard'}`)).toBe('Dashboard');
  });
});

describe('I18n lookup', () => {
  // "de-Latn-AT" is shortened to "de-Latn" and then "de", whereas "DE" finds nothing because codes
  // are compared by case. A key splits at its first point, so "Login.login.extra" looks for the
  // name "login.extra". The constructor and hasOwnProperty rows would hit inherited members if the
  // lookup did not ask for own properties.
  it.each([
    ['de-Latn-AT', 'Sidebar.Logout', 'Ausloggen'],
    ['DE', 'Sidebar.Logout', 'Logout'],
    ['en-GB', 'Sidebar.Logout', 'Logout'],
    ['de', 'Login.login.extra', '[missing text]'],
    ['de', 'Sidebar.', '[missing text]'],
    ['de', '.Logout', '[missing text]'],
    ['de', 'Sidebar', '[missing text]'],
    ['en', 'constructor.name', '[missing text]'],
    ['en', 'Sidebar.constructor', '[missing text]'],
    ['en', 'Sidebar.hasOwnProperty', '[missing text]'],
  ])('with locale %s, %s shows %j', async (locale, key, text) => {
    const { I18n } = await loadWithLanguages(['en']);
    I18n.locale = locale;
    expect(I18n.translate(key)).toBe(text);
  });

  it('reads an empty locale as English and looks up in English', async () => {
    const { I18n } = await loadWithLanguages(['de']);
    // The empty tag adds no codes, so the chain holds English alone although the device prefers
    // German.
    I18n.locale = '';
    expect(I18n.locale).toBe('en');
    expect(I18n.t('Sidebar.Logout')).toBe('Logout');
  });
});
