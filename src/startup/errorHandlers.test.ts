/*
 * Feeds errors to the two hooks and checks what reaches the crash recorder: a 403 for a picture on
 * the given host is dropped, and everything else is recorded.
 */
import { RecordingFirebase } from '@/core/platform/firebase';

import { onFrameworkError, onPlatformError } from './errorHandlers';

const host = 'https://scontent.sandbox.invalid/';
/**
 * The filter compares the start of this text, host included, so swapping only the host in the
 * second case turns 0 reports into 1.
 */
const forbidden = `HttpException: Invalid statusCode: 403, uri = ${host}pic.jpg`;

describe('error hooks', () => {
  it.each([
    ['a 403 from the image host', { error: forbidden, library: 'image resource service' }, 0],
    [
      'a 403 from another host',
      { error: forbidden.replace(host, 'https://cdn.other/'), library: 'image resource service' },
      1,
    ],
    ['the same text from another library', { error: forbidden, library: 'widgets library' }, 1],
    ['any other error', { error: new Error('boom') }, 1],
  ])('%s is reported %s time(s)', (_name, details, reports) => {
    const crash = new RecordingFirebase();
    onFrameworkError(details, crash, host);
    expect(crash.errors).toHaveLength(reports);
  });

  it('reports platform errors as non-fatal and counts them handled', () => {
    const crash = new RecordingFirebase();
    expect(onPlatformError(new Error('x'), crash)).toBe(true);
    expect(crash.errors[0].fatal).toBe(false);
  });
});
