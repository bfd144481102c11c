// The password recovery requests, both sent without an access token. Url keys served:
// forgotpasswordrequest, forgotpasswordsubmit. Neither screen reads anything of a success answer.
import type { RequestBodies } from '../ApiTypes';
import { call, postRequest, type ApiResult } from './call';

/** Asks for a reset link (`forgotpasswordrequest`) for the e-mail address or user name as typed. */
export function requestResetLink(email: string): Promise<ApiResult<null>> {
  return call(postRequest('forgotpasswordrequest', { email, project_type: 'mlm' }, { authFree: true }), () => null);
}

/** What a reset sends: the user and token of the link and the new password. */
export type NewPasswordForm = RequestBodies['forgotpasswordsubmit'];

/** Sets the new password (`forgotpasswordsubmit`) with the user and token of the reset link. */
export function sendNewPassword(form: NewPasswordForm): Promise<ApiResult<null>> {
  return call(postRequest('forgotpasswordsubmit', { ...form }, { authFree: true }), () => null);
}
