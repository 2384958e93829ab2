/*
 * Draws a plan's PDF in the browser, one canvas per page, inside a scrolling box that React
 * renders empty and the effect fills by hand. A change of address clears the box and draws again.
 * The page count is reported before the first page is drawn, the page in view on scrolling and
 * once after the last page.
 */
import { useEffect, useRef } from 'react';

import { colors } from '@/theme';

import type { PlanDocumentProps } from './planDocumentTypes';

const PAGE_GAP = 10;

// The reader is large: it loads with the first plan opened, and runs on the page's own thread
// (no worker script to serve), which is plenty for a floor plan.
async function loadReader() {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.mjs') as Promise<unknown>,
  ]);
  // The library looks for its worker code under this global name before it tries to start a real
  // worker, so it must be set before getDocument is called.
  (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
  return pdfjs;
}

/** The page whose top has passed the middle of the box last. */
function pageInView(box: HTMLDivElement): number {
  const middle = box.scrollTop + box.clientHeight / 2;
  let page = 1;
  box.querySelectorAll('canvas').forEach((canvas, i) => {
    // Both offsets are measured from the same ancestor, so their difference is the page's top
    // inside the box. With page tops at 0, 700 and 1400, a box 600 high scrolled to 500 has its
    // middle at 800, which gives page 2.
    if (canvas.offsetTop - box.offsetTop <= middle) page = i + 1;
  });
  return page;
}

/** The plan's pages drawn one below the other, each fitted to the width. */
export function PlanDocument({ uri, onLoad, onPage, onError }: PlanDocumentProps) {
  const holder = useRef<HTMLDivElement>(null);
  // Keeps the newest callbacks within the drawing effect's reach without making them its
  // dependencies; otherwise each new arrow function from the parent would redraw the document.
  const handlers = useRef({ onLoad, onPage, onError });
  useEffect(() => {
    handlers.current = { onLoad, onPage, onError };
  });

  useEffect(() => {
    const box = holder.current;
    if (!box) return undefined;
    let isOver = false;
    let release: (() => Promise<void>) | null = null;
    let shown = 0;
    const reportPage = () => {
      const page = pageInView(box);
      // Scroll events come far more often than page changes, so a page is reported only when it
      // differs from the last one.
      if (page !== shown) {
        shown = page;
        handlers.current.onPage(page);
      }
    };
    const draw = async () => {
      const pdfjs = await loadReader();
      const doc = await pdfjs.getDocument({ url: uri }).promise;
      release = () => doc.destroy();
      if (isOver) return;
      handlers.current.onLoad(doc.numPages);
      const width = box.clientWidth;
      const ratio = window.devicePixelRatio || 1;
      for (let n = 1; n <= doc.numPages && !isOver; n++) {
        const page = await doc.getPage(n);
        const scale = width / page.getViewport({ scale: 1 }).width;
        // A page 600 wide in a box of 400 gets scale 2/3; at a pixel ratio of 2 the canvas is 800
        // pixels wide but styled to 400, which keeps it sharp.
        const viewport = page.getViewport({ scale: scale * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = `${PAGE_GAP}px`;
        canvas.dataset.page = String(n);
        box.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
      }
      // Without this call a reader who does not scroll would get no page report.
      reportPage();
    };
    box.addEventListener('scroll', reportPage);
    draw().catch((e: unknown) => {
      // Work cut short by the cleanup may reject too; that is no load failure, so the caller does
      // not hear of it.
      if (!isOver) handlers.current.onError(e);
    });
    return () => {
      isOver = true;
      box.removeEventListener('scroll', reportPage);
      box.replaceChildren();
      void release?.();
    };
  }, [uri]);

  return (
    <div
      ref={holder}
      data-testid="planPdf.document"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', backgroundColor: colors.bgColor }}
    />
  );
}
