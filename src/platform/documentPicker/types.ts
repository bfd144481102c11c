// The document picker: the member chooses one file from the device.
import type { FileRecord } from '../http/types';

/** A picked file: a local address the request layer can read, its name, MIME type and size in bytes. */
export interface PickedDocument extends FileRecord {
  size: number;
}

export interface DocumentPicker {
  /**
   * Opens the picker for one file of any type. Resolves with the file, or null when the member
   * cancels or the picker fails; never rejects.
   */
  pickSingle(): Promise<PickedDocument | null>;
}
