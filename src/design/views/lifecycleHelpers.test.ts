import { InputFieldController } from './InputFieldController';
import { CarouselAutoPlay } from './CarouselAutoPlay';
import { lifecycleChangeOf, onAppLifecycleChange, onRouteBackPress } from './routeLifecycle';
import {
  VOICE_NOTE_RECORDER_SETTINGS,
  voiceNoteFileName,
  voiceNotePath,
} from './voiceNoteRecorderSettings';

describe('CarouselAutoPlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns pages while attached, restarts with one timer, and stops for good', () => {
    let attached = true;
    const turn = jest.fn();
    const autoPlay = new CarouselAutoPlay(4000, turn, () => attached);
    autoPlay.start();
    autoPlay.start();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(8000);
    expect(turn).toHaveBeenCalledTimes(2);
    attached = false;
    jest.advanceTimersByTime(4000);
    expect(turn).toHaveBeenCalledTimes(2);
    autoPlay.stop();
    expect(jest.getTimerCount()).toBe(0);
    expect(autoPlay.isRunning).toBe(false);
  });
});

describe('route lifecycle', () => {
  it.each([
    ['paused', false, ['pause']],
    ['resumed', false, ['resume']],
    ['paused', true, []],
    ['inactive', false, []],
    ['hidden', false, []],
    ['detached', false, []],
  ] as const)('%s while covered=%p', (change, covered, calls) => {
    const seen: string[] = [];
    onAppLifecycleChange(change, covered, {
      pause: () => seen.push('pause'),
      resume: () => seen.push('resume'),
    });
    expect(seen).toEqual(calls);
  });

  it('leaves back presses to the route and maps app states', () => {
    expect(onRouteBackPress()).toBe(false);
    expect(['active', 'background', 'inactive'].map((s) => lifecycleChangeOf(s as never))).toEqual([
      'resumed',
      'paused',
      'inactive',
    ]);
  });
});

describe('voice note recorder settings', () => {
  it('records AAC in MPEG-4 at 44100 Hz and 96 kbit/s into a file per millisecond', () => {
    expect(VOICE_NOTE_RECORDER_SETTINGS).toEqual({
      encoder: 'aac',
      container: 'mpeg4',
      sampleRate: 44100,
      bitRate: 96000,
    });
    expect(voiceNoteFileName(1700000000000)).toBe('recording_1700000000000.m4a');
    expect(voiceNotePath('/docs', 1700000001000)).toBe('/docs/recording_1700000001000.m4a');
    expect(voiceNoteFileName(1)).not.toBe(voiceNoteFileName(1001));
  });
});

describe('InputFieldController', () => {
  it('tells its listeners about each change and nothing after dispose', () => {
    const controller = new InputFieldController();
    const heard = jest.fn();
    controller.addListener(heard);
    expect(controller.value).toEqual({ text: '', selectionStart: 0, selectionEnd: 0 });
    controller.setText('0123');
    controller.setText('0123');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(controller.value.selectionEnd).toBe(4);
    controller.dispose();
    controller.setText('x');
    expect(controller.text).toBe('0123');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
