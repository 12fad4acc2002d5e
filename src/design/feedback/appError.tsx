import { Image } from 'react-native';

import { isErrorKind, type ErrorKind } from '@/core/errors/ErrorKind';
import { genericError } from '@/core/errors/errorKinds';

/** The error as an app error; anything else is the generic error. */
export function asErrorKind(error: unknown): ErrorKind {
  return isErrorKind(error) ? error : genericError;
}

/** The picture an error names for its dialog, or none (the warning animation then). */
export function errorImage(error: ErrorKind) {
  const image = error.image;
  if (!image) return undefined;
  return <Image testID="error-image" source={{ uri: image }} style={{ width: 52, height: 52 }} />;
}
