import { loadAsync } from 'expo-font';

import type { FontFaceSet } from './fonts';

// On the phone the faces are files inside the app: loading one costs milliseconds, not a download.

/** Loads the faces in the background; a face that fails leaves its text in the system face. */
export function offerFaces(faces: FontFaceSet): void {
  loadAsync(faces).catch(() => undefined);
}

/** Loads the faces; settles when they have loaded or failed. */
export async function loadFaces(faces: FontFaceSet): Promise<void> {
  await loadAsync(faces).catch(() => undefined);
}
