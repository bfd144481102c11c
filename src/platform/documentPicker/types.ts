// The document picker: the member chooses one file from the device.
import type { FileRecord } from '../http/types';

/** How many of a picked file's first bytes the picker reads for the caller. */
export const LEADING_BYTES = 16;

/**
 * A picked file: a local address the request layer can read, its name, MIME type and size in
 * bytes, and its first bytes (up to `LEADING_BYTES`; none when they could not be read), which
 * tell what the file holds whatever its name says.
 */
export interface PickedDocument extends FileRecord {
  size: number;
  leadingBytes: Uint8Array;
}

export interface DocumentPicker {
  /**
   * Opens the picker for one file of any type. Resolves with the file, or null when the member
   * cancels or the picker fails; never rejects.
   */
  pickSingle(): Promise<PickedDocument | null>;
}
