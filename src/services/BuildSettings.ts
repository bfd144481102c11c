// The build settings: one fixed record of named values chosen when the app is built. The
// operator's values are baked in by the bundler; the rest are fixed for this app.

const operator = __BUILD_SETTINGS__;

export type HostName = 'django' | 'node';

export const BuildSettings = {
  SITE_NAME: operator.SITE_NAME,
  ALLOWED_HOSTS: ['django', 'node'] as readonly HostName[],
  API_PREFIX: 'qxa/api/',
  API_VERSION: 'v1/',
  DJANGO_BASE_URL: operator.DJANGO_BASE_URL,
  NODE_BASE_URL: '',
  MLM_PLAN: 'BINARY' as 'BINARY' | 'MATRIX' | 'UNILEVEL',
  MULTI_USER: false,
  API_MULTI_LANGUAGE: true,
  API_DEFAULT_LANGUAGE: 'en',
  API_KEY: operator.API_KEY,
  APP_PACKAGE_ID: operator.APP_PACKAGE_ID,
  AES_IV: operator.AES_IV,
  AES_START_MARKER: operator.AES_START_MARKER,
  AES_END_MARKER: operator.AES_END_MARKER,
  AES_LEADING_SALT: operator.AES_LEADING_SALT,
  AES_TRAILING_SALT: operator.AES_TRAILING_SALT,
  AES_SIGNATURE_PURPOSE: operator.AES_SIGNATURE_PURPOSE,
  AES_LOGIN_PURPOSE: operator.AES_LOGIN_PURPOSE,
} as const;

export type BuildSettingName = keyof typeof BuildSettings;

/**
 * The host-to-base rule: the base URL of host h is the setting named by h in upper case
 * followed by "_BASE_URL". A host that names no such setting has no base (empty text).
 */
export function baseUrlForHost(host: string): string {
  const name = `${host.toUpperCase()}_BASE_URL`;
  if (!Object.prototype.hasOwnProperty.call(BuildSettings, name)) return '';
  const value: unknown = BuildSettings[name as BuildSettingName];
  return typeof value === 'string' ? value : '';
}
