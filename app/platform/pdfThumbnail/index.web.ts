import type { MakePdfThumbnail } from './types';

export type { MakePdfThumbnail } from './types';

const WIDTH = 200;

type PdfJs = typeof import('pdfjs-dist');

let library: Promise<PdfJs> | undefined;

// The renderer is large: it loads with the first thumbnail. Its worker code runs on the page
// (a fake worker), so the bundle needs no separate worker file.
function loadLibrary(): Promise<PdfJs> {
  library ??= (async () => {
    const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs');
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return import('pdfjs-dist');
  })();
  library.catch(() => {
    library = undefined;
  });
  return library;
}

/** Draws the first page into a canvas and hands back a PNG data address. */
export const makePdfThumbnail: MakePdfThumbnail = async (uri) => {
  const pdfjs = await loadLibrary();
  const document = await pdfjs.getDocument({ url: uri, isEvalSupported: false }).promise;
  try {
    const page = await document.getPage(1);
    const unscaled = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: WIDTH / unscaled.width });
    const canvas = window.document.createElement('canvas');
    canvas.width = Math.ceil(viewport.width);
    canvas.height = Math.ceil(viewport.height);
    const context = canvas.getContext('2d');
    if (!context) return null;
    await page.render({ canvas, canvasContext: context, viewport }).promise;
    return canvas.toDataURL('image/png');
  } finally {
    void document.destroy();
  }
};
