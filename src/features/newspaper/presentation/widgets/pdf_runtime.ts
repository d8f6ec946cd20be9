import * as pdfjsLib from 'pdfjs-dist';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import type { DocumentInitParameters } from 'pdfjs-dist/types/src/display/api';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

pdfjsLib.GlobalWorkerOptions.workerSrc = workerUrl;
const BASE = import.meta.env.BASE_URL;

export type { PDFDocumentProxy };

/** pdf.js and its worker, started together with the file's download. */
export interface PdfRuntime {
  open(data: Uint8Array): Promise<PDFDocumentProxy>;
  destroy(): void;
}

// One worker for the life of the page: a second issue opens without starting pdf.js again.
let sharedWorker: pdfjsLib.PDFWorker | undefined;

export function startPdfRuntime(): PdfRuntime {
  if (sharedWorker?.destroyed) sharedWorker = undefined;
  const worker = (sharedWorker ??= new pdfjsLib.PDFWorker());
  const tasks: ReturnType<typeof pdfjsLib.getDocument>[] = [];
  return {
    open: (data) => {
      const params: DocumentInitParameters & { readonly isEvalSupported: false } = {
        data,
        worker,
        // pdf.js 6 compiles no code from documents; a build that still reads this flag keeps eval off.
        isEvalSupported: false,
        useSystemFonts: false,
        standardFontDataUrl: `${BASE}pdfjs/standard_fonts/`,
        cMapUrl: `${BASE}pdfjs/cmaps/`,
        wasmUrl: `${BASE}pdfjs/wasm/`,
        iccUrl: `${BASE}pdfjs/iccs/`,
      };
      const task = pdfjsLib.getDocument(params);
      tasks.push(task);
      return task.promise;
    },
    destroy: () => {
      for (const task of tasks) void task.destroy();
    },
  };
}
