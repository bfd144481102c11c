// The PDF view on the web: pdf.js draws each page on a canvas, scaled to the view's width. The
// library (and its worker) is fetched the first time a document is shown, never with the app's
// first download. A browser without the drawing APIs pdf.js needs reports the document as not
// shown.
import { useEffect, useRef } from 'react';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

let library: Promise<PdfJs> | null = null;

function loadLibrary(): Promise<PdfJs> {
  if (typeof DOMMatrix === 'undefined' || typeof Path2D === 'undefined') {
    return Promise.reject(new Error('this browser can not draw PDF pages'));
  }
  library ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    },
    (error: unknown) => {
      // A failed fetch of the library may succeed at the next document.
      library = null;
      throw error;
    },
  );
  return library;
}

/** The bytes of a Base64 data address; throws on anything else. */
export function bytesOfDataAddress(address: string): Uint8Array {
  const match = /^data:[^,]*;base64,(.*)$/s.exec(address);
  if (!match) throw new Error('not a Base64 data address');
  const binary = atob(match[1]);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function PdfView({ source, width, height, onError, testID }: PdfViewProps) {
  const holder = useRef<HTMLDivElement>(null);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });

  useEffect(() => {
    const box = holder.current;
    if (!box) return;
    let cancelled = false;
    let closeDocument: (() => void) | null = null;
    box.removeAttribute('data-pages');

    const draw = async () => {
      const pdfjs = await loadLibrary();
      const task = pdfjs.getDocument({ data: bytesOfDataAddress(source) });
      closeDocument = () => void task.destroy();
      const document = await task.promise;
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= document.numPages; number += 1) {
        if (cancelled) return;
        const page = await document.getPage(number);
        const scale = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: scale * ratio });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.setAttribute('aria-label', `Page ${number}`);
        box.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
      }
      if (!cancelled) box.setAttribute('data-pages', String(document.numPages));
    };

    draw().catch(() => {
      if (!cancelled) reportError.current?.();
    });
    return () => {
      cancelled = true;
      closeDocument?.();
      box.replaceChildren();
    };
  }, [source, width]);

  return <div ref={holder} data-testid={testID} role="document" style={{ width, height, overflowY: 'auto' }} />;
}
