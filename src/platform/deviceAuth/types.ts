/** Device-owner authentication: a prompt that the owner of the device passes or cancels. */
export interface DeviceAuth {
  /** Resolves when the owner is verified; rejects with an `AuthError` otherwise. */
  authenticate(reason: string): Promise<void>;
  /** Creates this app's credential so that later prompts can be answered. */
  enroll(): Promise<void>;
}

/** The codes that callers tell apart: the prompt could not be shown, or the owner cancelled. */
export type AuthErrorCode = 'E_FAILED_TO_SHOW_AUTH' | 'LAErrorUserCancel';

export class AuthError extends Error {
  constructor(readonly code: AuthErrorCode) {
    super(code);
    this.name = 'AuthError';
  }
}
