// The document picker on the web: a file input, opened for one file of any type. The chosen
// file becomes a `blob:` address of this page (what the request layer reads into a file part),
// with its first bytes read. A cancelled chooser answers null.
import { LEADING_BYTES, type DocumentPicker, type PickedDocument } from './types';

export { LEADING_BYTES } from './types';
export type { DocumentPicker, PickedDocument } from './types';

/** The first bytes of a file; none when the file can not be read. */
function leadingBytesOf(file: Blob): Promise<Uint8Array> {
  return new Promise((resolve) => {
    try {
      const reader = new FileReader();
      reader.onload = () =>
        resolve(reader.result instanceof ArrayBuffer ? new Uint8Array(reader.result) : new Uint8Array());
      reader.onerror = () => resolve(new Uint8Array());
      reader.readAsArrayBuffer(file.slice(0, LEADING_BYTES));
    } catch {
      resolve(new Uint8Array());
    }
  });
}

/** The input's test id, so that tests can hand it a file as the browser would. */
export const PICKER_INPUT_ID = 'document-picker-input';

export const documentPicker: DocumentPicker = {
  pickSingle() {
    if (typeof document === 'undefined') return Promise.resolve(null);
    // One chooser at a time: a leftover input of an earlier, unanswered opening goes.
    document.querySelectorAll(`input[data-testid="${PICKER_INPUT_ID}"]`).forEach((old) => old.remove());
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = false;
    input.setAttribute('data-testid', PICKER_INPUT_ID);
    input.style.display = 'none';
    document.body.appendChild(input);
    return new Promise<PickedDocument | null>((resolve) => {
      const done = (picked: PickedDocument | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          done(null);
          return;
        }
        void leadingBytesOf(file).then((leadingBytes) => {
          try {
            done({
              uri: URL.createObjectURL(file),
              name: file.name,
              type: file.type || 'application/octet-stream',
              size: file.size,
              leadingBytes,
            });
          } catch {
            done(null);
          }
        });
      });
      input.addEventListener('cancel', () => done(null));
      try {
        input.click();
      } catch {
        done(null);
      }
    });
  },
};
