// The toast service: a short text shown for a while over the app, then gone by itself.

/** Where the toast shows; false asks for the service's plain toast. */
export type ToastPosition = 'top' | 'bottom';

export interface ToastService {
  /** The duration number of a short toast (seconds). */
  readonly SHORT: number;
  /** The duration number of a long toast (seconds). */
  readonly LONG: number;
  show(message: string, duration: number, position: ToastPosition | false): void;
}
