// The image picker and cropper on the web. The picker is a file input for one picture; the
// chosen file becomes a `blob:` address of this page and travels as chosen (quality 1: nothing is
// recompressed or scaled down). The cropper lays the picture over a square canvas of the fixed
// size, covering it; the member drags it to place the part to keep and chooses it, or cancels
// (also with Escape). The kept square is drawn at exactly the asked size.
import type { ImagePickAnswer, ImagePicker, PickedImage } from './types';

export type { ImagePickAnswer, ImagePicker, ImagePickerOptions, PickedImage } from './types';

/** The picker input's test id, so that tests can hand it a file as the browser would. */
export const IMAGE_INPUT_ID = 'image-picker-input';
export const CROPPER_ID = 'image-cropper';

/** The cropped square is kept without loss (and with any transparency). */
const OUTPUT_TYPE = 'image/png';

function removeAll(selector: string): void {
  document.querySelectorAll(selector).forEach((old) => old.remove());
}

function pick(): Promise<ImagePickAnswer> {
  if (typeof document === 'undefined') return Promise.resolve({ kind: 'error' });
  removeAll(`input[data-testid="${IMAGE_INPUT_ID}"]`);
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = false;
  input.setAttribute('data-testid', IMAGE_INPUT_ID);
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise<ImagePickAnswer>((resolve) => {
    const done = (answer: ImagePickAnswer) => {
      input.remove();
      resolve(answer);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done({ kind: 'cancelled' });
        return;
      }
      if (!file.type.startsWith('image/')) {
        done({ kind: 'error' });
        return;
      }
      try {
        done({
          kind: 'picked',
          image: { uri: URL.createObjectURL(file), name: file.name, type: file.type, size: file.size },
        });
      } catch {
        done({ kind: 'error' });
      }
    });
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    try {
      input.click();
    } catch {
      done({ kind: 'error' });
    }
  });
}

function loadPicture(address: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => resolve(null);
    picture.src = address;
  });
}

function button(text: string, testId: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.setAttribute('data-testid', testId);
  Object.assign(element.style, {
    minWidth: '110px',
    padding: '10px 18px',
    margin: '0 10px',
    border: 'none',
    borderRadius: '20px',
    font: '15px Roboto-Regular, sans-serif',
    cursor: 'pointer',
  });
  return element;
}

async function crop(address: string, size: { width: number; height: number }): Promise<PickedImage | null> {
  if (typeof document === 'undefined') return null;
  const picture = await loadPicture(address);
  if (!picture || !picture.naturalWidth || !picture.naturalHeight) return null;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;

  // The picture covers the canvas; the offset (in canvas pixels) places it.
  const scale = Math.max(size.width / picture.naturalWidth, size.height / picture.naturalHeight);
  const drawn = { width: picture.naturalWidth * scale, height: picture.naturalHeight * scale };
  const offset = { x: (size.width - drawn.width) / 2, y: (size.height - drawn.height) / 2 };
  const draw = () => {
    context.clearRect(0, 0, size.width, size.height);
    context.drawImage(picture, offset.x, offset.y, drawn.width, drawn.height);
  };
  draw();

  removeAll(`[data-testid="${CROPPER_ID}"]`);
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', CROPPER_ID);
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Crop picture');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.85)',
  });
  Object.assign(canvas.style, {
    width: 'min(80vw, 360px)',
    height: 'min(80vw, 360px)',
    touchAction: 'none',
    cursor: 'move',
    outline: '2px solid #fff',
  });
  canvas.setAttribute('data-testid', `${CROPPER_ID}-canvas`);
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', marginTop: '24px' });
  const cancel = button('Cancel', `${CROPPER_ID}-cancel`);
  const choose = button('Choose', `${CROPPER_ID}-choose`);
  row.append(cancel, choose);
  overlay.append(canvas, row);
  document.body.appendChild(overlay);

  // Dragging moves the picture under the square, never leaving a bare edge.
  let dragFrom: { x: number; y: number } | null = null;
  const clamp = () => {
    offset.x = Math.min(0, Math.max(size.width - drawn.width, offset.x));
    offset.y = Math.min(0, Math.max(size.height - drawn.height, offset.y));
  };
  canvas.addEventListener('pointerdown', (event) => {
    dragFrom = { x: event.clientX, y: event.clientY };
    canvas.setPointerCapture?.(event.pointerId);
  });
  canvas.addEventListener('pointermove', (event) => {
    if (!dragFrom) return;
    const ratio = size.width / (canvas.getBoundingClientRect().width || size.width);
    offset.x += (event.clientX - dragFrom.x) * ratio;
    offset.y += (event.clientY - dragFrom.y) * ratio;
    dragFrom = { x: event.clientX, y: event.clientY };
    clamp();
    draw();
  });
  const endDrag = () => {
    dragFrom = null;
  };
  canvas.addEventListener('pointerup', endDrag);
  canvas.addEventListener('pointercancel', endDrag);

  return new Promise<PickedImage | null>((resolve) => {
    const finish = (answer: PickedImage | null) => {
      document.removeEventListener('keydown', onKey, true);
      overlay.remove();
      resolve(answer);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        finish(null);
      }
    };
    document.addEventListener('keydown', onKey, true);
    cancel.addEventListener('click', () => finish(null));
    choose.addEventListener('click', () => {
      canvas.toBlob((blob) => {
        if (!blob) {
          finish(null);
          return;
        }
        finish({ uri: URL.createObjectURL(blob), name: '', type: blob.type || OUTPUT_TYPE, size: blob.size });
      }, OUTPUT_TYPE);
    });
    choose.focus();
  });
}

export const imagePicker: ImagePicker = {
  openPicker: () => pick(),
  openCropper: (path, size) => crop(path, size),
};
