import type { EsimNumberRepository } from '@/features/esim';

type Uploader = Pick<EsimNumberRepository, 'uploadProfile'>;

let uploaderOf: (() => Uploader) | null = null;

/** The bench's eSIM purchase uploads through the app's own eSIM repository. */
export function setBenchUploader(of: (() => Uploader) | null): void {
  uploaderOf = of;
}

export function benchUploader(): Uploader {
  if (!uploaderOf) throw new Error('The identity bench has no eSIM uploader');
  return uploaderOf();
}
