/**
 * Declares the untyped worker module so that its dynamic import compiles.
 */
declare module 'pdfjs-dist/build/pdf.worker.mjs';
