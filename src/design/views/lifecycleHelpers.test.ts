/*
 * Checks the rules for pausing and resuming a route with the app, and the settings and file names
 * of voice note recordings. All of it runs on plain functions, with the time passed in as a number
 * so that the names can be foretold.
 */
import { lifecycleChangeOf, onAppLifecycleChange, onRouteBackPress } from './routeLifecycle';
import {
  VOICE_NOTE_RECORDER_SETTINGS,
  voiceNoteFileName,
  voiceNotePath,
} from './voiceNoteRecorderSettings';

describe('route lifecycle', () => {
  // Only paused and resumed reach the handlers, and a covered route is not paused. The other
  // changes call neither handler.
  it.each([
    ['paused', false, ['pause']],
    ['resumed', false, ['resume']],
    ['paused', true, []],
    ['inactive', false, []],
    ['hidden', false, []],
    ['detached', false, []],
  ] as const)('%s while covered=%p', (change, covered, calls) => {
    // Collects the calls in order, so an unwanted or repeated call fails the test as surely as one
    // left out.
    const seen: string[] = [];
    onAppLifecycleChange(change, covered, {
      pause: () => seen.push('pause'),
      resume: () => seen.push('resume'),
    });
    expect(seen).toEqual(calls);
  });

  it('leaves back presses to the route and maps app states', () => {
    expect(onRouteBackPress()).toBe(false);
    // The cast lets plain strings stand for the platform's app states; background is the one that
    // maps to paused.
    expect(['active', 'background', 'inactive'].map((s) => lifecycleChangeOf(s as never))).toEqual([
      'resumed',
      'paused',
      'inactive',
    ]);
  });
});

describe('voice note recorder settings', () => {
  it('records AAC in MPEG-4 at 44100 Hz and 48 kbit/s into a file per millisecond', () => {
    expect(VOICE_NOTE_RECORDER_SETTINGS).toEqual({
      encoder: 'aac',
      container: 'mpeg4',
      sampleRate: 44100,
      bitRate: 48000,
    });
    expect(voiceNoteFileName(1700000000000)).toBe('recording_1700000000000.m4a');
    expect(voiceNotePath('/docs', 1700000001000)).toBe('/docs/recording_1700000001000.m4a');
    // The two times are exactly one second apart, so a name built only from the milliseconds
    // within a second would be the same for both.
    expect(voiceNoteFileName(1)).not.toBe(voiceNoteFileName(1001));
  });
});
