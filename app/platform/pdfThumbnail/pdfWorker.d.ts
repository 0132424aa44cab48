// The renderer's worker code, loaded into the page itself; its exports are not read here.
declare module 'pdfjs-dist/build/pdf.worker.min.mjs';
