/*
 * Draws a PDF in the browser with pdf.js, which is loaded on first use and then shared by all
 * viewers. Layout reports the width, and the width or the address changing starts an effect that
 * opens the document and draws its pages in order. The canvases are added straight to the host
 * element, outside React, so the host must be rendered without children. An error reaches the
 * caller only while its run is still current.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PdfViewProps } from './PdfViewProps';

type PdfJs = typeof import('pdfjs-dist');

/**
 * Holds the promise rather than the library, so viewers mounted at the same time share one load.
 */
let pdfjs: Promise<PdfJs> | null = null;

// Loaded when the first invoice is shown, not with the app; the worker runs on this thread.
function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= (async () => {
    const worker = await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
    // Must be set before the library opens a document: pdf.js looks for this global and, on
    // finding it, does its work on the page's thread instead of starting a worker.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return (await import('pdfjs-dist/legacy/build/pdf.mjs')) as unknown as PdfJs;
  })();
  return pdfjs;
}

/** Every page drawn to a canvas at the view's width, one under the other. */
export function PdfView({ uri, onError, testID }: PdfViewProps) {
  const host = useRef<View>(null);
  const [width, setWidth] = useState(0);
  // Keeps the newest callback within reach without making it a dependency, so a caller passing a
  // new function on each render does not cause the pages to be drawn again.
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    // The width is 0 until the first layout, and no scale can be worked out from it.
    if (!element || width === 0) return;
    let cancelled = false;
    const ratio = globalThis.devicePixelRatio || 1;
    (async () => {
      const lib = await loadPdfJs();
      const document = await lib.getDocument({ url: uri, isEvalSupported: false }).promise;
      try {
        element.replaceChildren();
        for (let n = 1; n <= document.numPages && !cancelled; n++) {
          const page = await document.getPage(n);
          const unscaled = page.getViewport({ scale: 1 });
          // Scales to device pixels while the style keeps the layout width. For a page 600 wide in
          // a view of 300 at ratio 2, the scale is 1, so the canvas has 600 pixels across and is
          // shown at 300.
          const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
          const canvas = globalThis.document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = `${width}px`;
          canvas.style.display = 'block';
          canvas.setAttribute('data-testid', `pdf-page-${n}`);
          const context = canvas.getContext('2d');
          if (!context) throw new Error('No canvas context');
          await page.render({ canvasContext: context, viewport }).promise;
          // Added only once drawn, so no half-painted page shows, and checked again because the
          // run may have been cancelled during the drawing.
          if (!cancelled) element.appendChild(canvas);
        }
      } finally {
        // Runs after success, cancellation or a failed page alike, to release what the library
        // holds for the document.
        void document.destroy();
      }
    })().catch((error: unknown) => {
      if (!cancelled) report.current(error);
    });
    return () => {
      cancelled = true;
    };
  }, [uri, width]);

  const measure = (event: LayoutChangeEvent) => {
    // Rounded so that changes of a fraction of a pixel do not redraw every page.
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0 && next !== width) setWidth(next);
  };

  return (
    <ScrollView style={styles.fill} testID={testID}>
      <View ref={host} onLayout={measure} style={styles.pages} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { width: '100%' },
});
