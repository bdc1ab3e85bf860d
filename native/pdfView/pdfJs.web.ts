import type * as PdfJsModule from 'pdfjs-dist';

// pdf.js is fetched with the first document, which keeps it out of the start-up bundle. Its worker
// is a file of the web build (copied there by the export script).
export const PDF_WORKER_PATH = '/pdf.worker.min.mjs';

type PdfJs = typeof PdfJsModule;

let loading: Promise<PdfJs> | undefined;

export function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;
      return pdfjs;
    },
    (error: unknown) => {
      // A failed fetch (offline) is tried again by the next document.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
