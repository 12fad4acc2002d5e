import { Asset } from 'expo-asset';

import type { FontFaceSet } from './fonts';

const offered = new Set<string>();

function faceRule(name: string, module: number): string {
  const uri = Asset.fromModule(module).uri;
  // Swap: text is drawn at once in a fall-back face and takes the face when it arrives.
  return `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)});font-display:swap}`;
}

/**
 * Makes faces known to the browser without fetching them: the browser fetches a face only when
 * some text on the page is drawn in it.
 */
export function offerFaces(faces: FontFaceSet): void {
  if (typeof document === 'undefined') return;
  const rules = Object.entries(faces)
    .filter(([name]) => !offered.has(name))
    .map(([name, module]) => {
      offered.add(name);
      return faceRule(name, module as number);
    });
  if (rules.length === 0) return;
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** Offers the faces and fetches them now; settles when every one has loaded or failed. */
export async function loadFaces(faces: FontFaceSet): Promise<void> {
  offerFaces(faces);
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.allSettled(Object.keys(faces).map((name) => document.fonts.load(`16px "${name}"`)));
}
