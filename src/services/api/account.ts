// The account area's requests. Url keys served: deviceregistration, userlogin, getroles,
// getprofile, userlogout. Each function builds its request and decodes the answer into a typed
// record; a field of the wrong type takes the empty default.
import { call, getRequest, postRequest, type ApiResult } from './call';
import { arrayOrNull, isRecord, record, text } from './decode';

/** A token as the server gives it: a text, else the empty text (a number is no token). */
function tokenText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Registers this device (`deviceregistration`, neither token nor signature sent). Answers the
 * server's device id, the empty text when the answer has none.
 */
export function registerDevice(uniqueId: string): Promise<ApiResult<string>> {
  return call(
    postRequest('deviceregistration', { device_id: uniqueId }, { authFree: true, signatureFree: true }),
    (envelope) => text(record(envelope.data).device_id),
  );
}

/** The pair a sign-in answers, each the empty text when missing or not a text. */
export interface SignInTokens {
  access: string;
  refresh: string;
}

/** Signs in (`userlogin`) with the trimmed user name and the password's cipher text. */
export function userLogin(username: string, passwordCipher: string): Promise<ApiResult<SignInTokens>> {
  return call(postRequest('userlogin', { username, password: passwordCipher }, { authFree: true }), (envelope) => ({
    access: tokenText(envelope.access),
    refresh: tokenText(envelope.refresh),
  }));
}

/** The member's roles: the list as received, and the name of each entry in order. */
export interface SignInRoles {
  allRoles: unknown[];
  roles: string[];
}

/** The member's roles (`getroles`). */
export function getRoles(): Promise<ApiResult<SignInRoles>> {
  return call(getRequest('getroles'), (envelope) => {
    const allRoles = arrayOrNull(record(envelope.data).UserRoles) ?? [];
    return { allRoles, roles: allRoles.map((role) => (isRecord(role) ? text(role.name) : '')) };
  });
}

/** The short profile kept after sign-in, from the first `UserProfile` entry and `ProfileImage`. */
export interface SignInProfile {
  username: string;
  firstname: string;
  lastname: string;
  email: string;
  propic: string;
}

/** The member's profile (`getprofile`). */
export function getProfile(): Promise<ApiResult<SignInProfile>> {
  return call(getRequest('getprofile'), (envelope) => {
    const data = record(envelope.data);
    const profile = record(arrayOrNull(data.UserProfile)?.[0]);
    return {
      username: text(profile.username),
      firstname: text(profile.first_name),
      lastname: text(profile.last_name),
      email: text(profile.email),
      propic: text(data.ProfileImage),
    };
  });
}

/** Tells the server that the member signs out (`userlogout`) with the stored refresh token. */
export function userLogout(refresh: string): Promise<ApiResult<null>> {
  return call(postRequest('userlogout', { refresh }), () => null);
}
