// The image picker and its fixed-size cropper: the member chooses a picture from the device,
// then the square part to keep.
import type { FileRecord } from '../http/types';

/** A picture: a local address the request layer can read, its file name, MIME type and size in bytes. */
export interface PickedImage extends FileRecord {
  size: number;
}

export interface ImagePickerOptions {
  /** 1 keeps the picture as it is. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

/** What the picker answers: cancelled, failed, or the chosen picture. */
export type ImagePickAnswer = { kind: 'cancelled' } | { kind: 'error' } | { kind: 'picked'; image: PickedImage };

export interface ImagePicker {
  /** Opens the picker for one picture; never rejects. */
  openPicker(options: ImagePickerOptions): Promise<ImagePickAnswer>;
  /**
   * Opens the cropper on a picture's local address; resolves with the cropped picture of exactly
   * `width` x `height` pixels (its name may be empty), or null when the member cancels or the
   * picture can not be read. Never rejects.
   */
  openCropper(path: string, size: { width: number; height: number }): Promise<PickedImage | null>;
}
