// The worker half of the PDF library, loaded onto the page itself (see PdfDocumentView.web.tsx).
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
