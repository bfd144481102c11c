/** Device-owner authentication: a prompt that the owner of the device passes or cancels. */
export interface DeviceAuth {
  /** Resolves when the owner is verified; rejects with an `AuthError` otherwise. */
  authenticate(reason: string): Promise<void>;
  /** Creates this app's credential so that later prompts can be answered. */
  enroll(): Promise<void>;
  /** Whether this app's credential is there to be asked for (where the platform needs one). */
  enrolled(): Promise<boolean>;
}

/**
 * The codes that callers tell apart: the prompt could not be shown (no authenticator, no
 * passcode), the owner cancelled, or the authenticator is there but this app's credential is
 * gone, so there is nothing to ask for.
 */
export type AuthErrorCode = 'E_FAILED_TO_SHOW_AUTH' | 'LAErrorUserCancel' | 'E_NOT_ENROLLED';

export class AuthError extends Error {
  constructor(readonly code: AuthErrorCode) {
    super(code);
    this.name = 'AuthError';
  }
}
