/*
 * Loads a PDF with pdf.js and shows it as a scrolling column of equal slots. Loading yields the
 * document and the shape of its first page; that shape and the measured box width give the slot
 * height, from which the scroll position tells which pages to draw and which one to report.
 * `PdfPage` draws each page on its own canvas and clears it on leaving.
 */
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { fileSystem } from 'native/fileSystem';
import { devicePathOf } from './devicePath';
import { loadPdfJs } from './pdfJs.web';
import type { PdfViewProps } from './types';

// Pages stand top to bottom in one scroll, as on the phone. Only the pages in view and one on
// either side hold a drawing; the others are empty boxes of the same height, so a long document
// costs little more memory than a short one.
const PAGE_GAP = 8;
/**
 * With pages 5 and 6 in view, pages 4 to 7 hold a canvas.
 */
const PAGES_DRAWN_AROUND_VIEW = 1;

/**
 * `aspect` is height divided by width, so a tall page has more than 1.
 */
type Shown = { pdf: PDFDocumentProxy; aspect: number };

export function PdfView({ source, onPageChanged, onError, style, testID }: PdfViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [loaded, setDoc] = useState<(Shown & { uri: string }) | null>(null);
  // A document of an earlier source is not shown while the new one loads.
  const doc = loaded?.uri === source.uri ? loaded : null;
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [scrollTop, setScrollTop] = useState(0);
  // Holds the latest callbacks, so the load effect can depend on the address alone; a parent
  // passing new functions on each render does not reload the document.
  const callbacks = useRef({ onPageChanged, onError });
  useEffect(() => {
    callbacks.current = { onPageChanged, onError };
  });

  useEffect(() => {
    let isCancelled = false;
    let objectUrl: string | undefined;
    let destroy: (() => Promise<void>) | undefined;
    (async () => {
      try {
        const pdfjs = await loadPdfJs();
        // Device files live in the browser's private storage: pdf.js reads them by an object URL.
        const path = devicePathOf(source.uri);
        // `objectUrl` is set only for device files, so a web address is never handed to
        // `releasePlayableUrl`.
        const url = path === null ? source.uri : (objectUrl = await fileSystem.playableUrl(path));
        // Checked before the task is made: cleanup has already run by then and could no longer
        // destroy it.
        if (isCancelled) return;
        const task = pdfjs.getDocument({ url, isEvalSupported: false });
        // Set before the wait, so cleanup can also stop a load still under way.
        destroy = () => task.destroy();
        const pdf = await task.promise;
        // Only page 1 is measured. Every slot takes its shape, and a page of another shape is
        // fitted inside.
        const viewport = (await pdf.getPage(1)).getViewport({ scale: 1 });
        if (!isCancelled) setDoc({ uri: source.uri, pdf, aspect: viewport.height / viewport.width });
      } catch (error) {
        // Destroying a running task makes its promise reject; the flag keeps that from being
        // reported as a failed load.
        if (!isCancelled) callbacks.current.onError?.(error);
      }
    })();
    return () => {
      isCancelled = true;
      void destroy?.();
      if (objectUrl) fileSystem.releasePlayableUrl(objectUrl);
    };
  }, [source.uri]);

  // Measured before the first paint and again on each resize. Until the width is above 0, no pages
  // are laid out and none is reported.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const measure = () => setBox({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const pages = doc?.pdf.numPages ?? 0;
  // A width of 400 and an aspect of 1.5 give 600 + 8 = 608. Without a document it is 1, so the
  // divisions below never divide by zero.
  const slotHeight = doc ? Math.max(1, Math.round(box.width * doc.aspect)) + PAGE_GAP : 1;
  // Keeps an index within the document when the scroll overshoots either end. With no pages it
  // gives -1, which is why `current` handles that case itself.
  const clamp = (index: number) => Math.min(Math.max(index, 0), pages - 1);
  const firstInView = clamp(Math.floor(scrollTop / slotHeight));
  const lastInView = clamp(Math.floor((scrollTop + box.height) / slotHeight));
  // The page under the middle of the view counts as current. With slots of 608, a box 800 high and
  // a scroll of 300, (300 + 400) / 608 is 1.15, so index 1, page 2.
  const current = pages === 0 ? 0 : clamp(Math.floor((scrollTop + box.height / 2) / slotHeight)) + 1;

  const reported = useRef(0);
  // Must stand before the reporting effect, as effects run in the order written. After it, this
  // would wipe the page just reported, and a change of width would tell it again.
  useEffect(() => {
    reported.current = 0;
  }, [doc]);
  useEffect(() => {
    // Scrolling within one page changes nothing here; a page is told again only after another has
    // been current or the document has changed.
    if (current === 0 || box.width === 0 || current === reported.current) return;
    reported.current = current;
    callbacks.current.onPageChanged(current, pages);
  }, [current, pages, box.width]);

  return (
    <View style={style} testID={testID}>
      <div
        ref={scroller}
        tabIndex={0}
        role="document"
        aria-label={pages ? `PDF document, page ${current} of ${pages}` : 'PDF document'}
        onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
        style={{ width: '100%', height: '100%', overflowY: 'auto', outline: 'none' }}
      >
        {doc && box.width > 0
          ? Array.from({ length: pages }, (_, index) => (
              <div
                key={index}
                role="img"
                aria-label={`Page ${index + 1} of ${pages}`}
                data-page={index + 1}
                style={{
                  height: slotHeight - PAGE_GAP,
                  marginBottom: PAGE_GAP,
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                {index >= firstInView - PAGES_DRAWN_AROUND_VIEW &&
                index <= lastInView + PAGES_DRAWN_AROUND_VIEW ? (
                  <PdfPage
                    pdf={doc.pdf}
                    number={index + 1}
                    width={box.width}
                    height={slotHeight - PAGE_GAP}
                  />
                ) : null}
              </div>
            ))
          : null}
      </div>
    </View>
  );
}

/** One page drawn to fit its box; leaving the view gives the drawing's memory back. */
function PdfPage({
  pdf,
  number,
  width,
  height,
}: {
  pdf: PDFDocumentProxy;
  /**
   * Counted from 1, as pdf.js does.
   */
  number: number;
  width: number;
  height: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let isCancelled = false;
    let task: RenderTask | undefined;
    const element = canvas.current;
    void (async () => {
      try {
        const page = await pdf.getPage(number);
        if (isCancelled || !element) return;
        const natural = page.getViewport({ scale: 1 });
        // The smaller scale lets the whole page fit. A page of 800 by 1000 in a box of 400 by 600
        // gets 0.5; at a pixel ratio of 2 the canvas has 800 by 1000 pixels, shown at 400 by 500.
        const scale = Math.min(width / natural.width, height / natural.height);
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: scale * ratio });
        element.width = Math.floor(viewport.width);
        element.height = Math.floor(viewport.height);
        element.style.width = `${Math.floor(viewport.width / ratio)}px`;
        element.style.height = `${Math.floor(viewport.height / ratio)}px`;
        task = page.render({ canvas: element, viewport });
        // Awaited so that the rejection caused by `cancel` ends in the catch below.
        await task.promise;
      } catch {
        // Cancelled on leaving the view, or a damaged page: the box stays blank.
      }
    })();
    return () => {
      isCancelled = true;
      // Drawing is stopped before the canvas is emptied. This also runs when the size changes, and
      // the next run sets the canvas up anew.
      task?.cancel();
      if (element) {
        element.width = 0;
        element.height = 0;
      }
    };
  }, [pdf, number, width, height]);
  return <canvas ref={canvas} style={{ backgroundColor: 'white' }} />;
}

export type { PdfSource, PdfViewProps } from './types';
