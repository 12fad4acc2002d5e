import * as SheetFrameModule from './SheetFrame';

// The phone's bundle is one file: the frame is there from the start.

export function loadedSheetFrame(): typeof SheetFrameModule {
  return SheetFrameModule;
}

export function loadSheetFrame(): Promise<typeof SheetFrameModule> {
  return Promise.resolve(SheetFrameModule);
}
