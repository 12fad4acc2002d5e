import type * as SheetFrameModule from './SheetFrame';

type Module = typeof SheetFrameModule;

// In the browser the sheet's frame, with the gesture and animation libraries, is in the chunk of
// the animated views: it loads with the first sheet, or at idle after the first screen (prefetchSheets).
let loaded: Module | null = null;
let pending: Promise<Module> | null = null;

/** The frame's module once it has loaded, else null. */
export function loadedSheetFrame(): Module | null {
  return loaded;
}

/** Loads the frame's module (once; a failed load is tried again on the next call). */
export function loadSheetFrame(): Promise<Module> {
  pending ??= import('../views/animatedViews').then(
    ({ sheetFrame: module }) => (loaded = module),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
