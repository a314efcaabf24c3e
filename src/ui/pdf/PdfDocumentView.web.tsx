import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { getMessageFromError } from '@/core/telemetry/errorReporting';

import {
  PDF_PAGE_GAP,
  PDF_PASSWORD_MESSAGE,
  type PdfDocumentViewProps,
} from './PdfDocumentView.types';

type PdfLibrary = typeof import('pdfjs-dist');

let library: Promise<PdfLibrary> | undefined;

/**
 * The PDF library, loaded with the first document (it is large). Its worker part runs on the page
 * itself: handed over as `pdfjsWorker`, the library uses it in place of a separate worker file, so
 * the one bundle holds everything and no file has to be served beside it.
 */
function loadLibrary(): Promise<PdfLibrary> {
  if (!library) {
    library = (async () => {
      const worker = await import('pdfjs-dist/build/pdf.worker.mjs');
      Object.assign(globalThis, { pdfjsWorker: worker });
      return import('pdfjs-dist');
    })();
    // A load that failed (offline) is tried again with the next document.
    library.catch(() => {
      library = undefined;
    });
  }
  return library;
}

function failureMessage(error: unknown): string {
  if (error instanceof Error && error.name === 'PasswordException') return PDF_PASSWORD_MESSAGE;
  return getMessageFromError(error) ?? String(error);
}

/** The browser stand-in: the document's pages drawn on canvases, one below the other. */
export function PdfDocumentView({ uri, password, onError }: PdfDocumentViewProps) {
  const { width, height } = useWindowDimensions();
  const [pdf, setPdf] = useState<PDFDocumentProxy | null>(null);
  const reportFailure = useEffectEvent((error: unknown) => onError(failureMessage(error)));

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => Promise<void>) | undefined;
    loadLibrary()
      .then((pdfjs) => {
        if (cancelled) return;
        const task = pdfjs.getDocument({
          url: uri,
          password,
          isEvalSupported: false,
          verbosity: pdfjs.VerbosityLevel.ERRORS,
        });
        destroy = () => task.destroy();
        return task.promise.then((loaded) => {
          if (!cancelled) setPdf(loaded);
        });
      })
      .catch((error: unknown) => {
        if (!cancelled) reportFailure(error);
      });
    return () => {
      cancelled = true;
      setPdf(null);
      void destroy?.();
    };
  }, [uri, password]);

  const pageNumbers = pdf ? Array.from({ length: pdf.numPages }, (_, i) => i + 1) : [];
  return (
    <ScrollView
      testID="pdf-document"
      style={{ width, height }}
      contentContainerStyle={styles.pages}
    >
      {pdf
        ? pageNumbers.map((number) => (
            <PdfPage
              key={number}
              pdf={pdf}
              number={number}
              width={width}
              onError={(error) => onError(failureMessage(error))}
            />
          ))
        : null}
    </ScrollView>
  );
}

type PdfPageProps = {
  pdf: PDFDocumentProxy;
  number: number;
  width: number;
  onError: (error: unknown) => void;
};

/** One page, as wide as the window, drawn sharp for the screen's pixel density. */
function PdfPage({ pdf, number, width, onError }: PdfPageProps) {
  const { t } = useTranslation();
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  const reportFailure = useEffectEvent(onError);

  useEffect(() => {
    let cancelled = false;
    let render: RenderTask | undefined;
    pdf
      .getPage(number)
      .then((page) => {
        const target = canvas.current;
        if (cancelled || !target) return;
        const scale = width / page.getViewport({ scale: 1 }).width;
        const density = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: scale * density });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        target.style.width = `${width}px`;
        target.style.height = `${viewport.height / density}px`;
        render = page.render({ canvas: target, viewport });
        return render.promise.then(() => {
          if (!cancelled) setDrawn(true);
        });
      })
      .catch((error: unknown) => {
        if (!cancelled) reportFailure(error);
      });
    return () => {
      cancelled = true;
      render?.cancel();
    };
  }, [pdf, number, width]);

  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={`${t('pdfScreen.page')} ${number}`}
      data-testid={`pdf-page-${number}`}
      data-drawn={drawn ? 'true' : 'false'}
      style={{ display: 'block', background: 'white' }}
    />
  );
}

const styles = StyleSheet.create({
  pages: { gap: PDF_PAGE_GAP },
});
