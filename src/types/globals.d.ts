/**
 * Tells the type checker about two global constants; declarations emit no code, so the build must
 * supply the values.
 */
declare const __BUILD_SETTINGS__: {
  SITE_NAME: string;
  DJANGO_BASE_URL: string;
  API_KEY: string;
  APP_PACKAGE_ID: string;
  AES_IV: string;
  AES_START_MARKER: string;
  AES_END_MARKER: string;
  AES_LEADING_SALT: string;
  AES_TRAILING_SALT: string;
  AES_SIGNATURE_PURPOSE: string;
  AES_LOGIN_PURPOSE: string;
};
declare const __BUILD_ID__: string;
