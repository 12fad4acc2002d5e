// The worker's entry has no types of its own; the viewer only hands it to the library.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs';
