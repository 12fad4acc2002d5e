/*
 * Drives the recorder hook through a fake microphone and fake players, under Jest's fake timers.
 * Two clocks have to move together: the microphone's elapsed time, which the hook reads, and
 * Jest's timers, which fire its poll and its playback countdown. `setUp` renders the hook and
 * collects what it reports, and `record` brings it to a running recording of a given length.
 * Requests return before the device has answered, so the tests follow a stop with an empty async
 * `act` to let its promise settle.
 */
import { act, renderHook } from '@testing-library/react-native';

import type {
  VoiceNoteDevice,
  VoicePlayer,
  VoicePlayerState,
} from '@/core/platform/voiceNoteDevice';

import { RecordingStatus, recordingTimeText } from './RecordingStatus';
import { RECORDING_LIMIT_MICROS, useVoiceNoteRecorder } from './useVoiceNoteRecorder';

/** A microphone whose clock the test moves, and players that only record what is asked. */
function fakeDevice({ grant = true, keepFails = false } = {}) {
  // Shared by `recordingProgress` and `advanceMicros`, so the test decides what the next poll
  // reads.
  let elapsedMicros = 0;
  const players: { state: (s: VoicePlayerState) => void; paused: number }[] = [];
  const device: VoiceNoteDevice & { started: number; stoppedAt: string[] } = {
    started: 0,
    stoppedAt: [],
    requestPermission: async () => grant,
    startRecording: async () => {
      // Counts real starts, so a refused permission can be shown to leave it at 0. The clock goes
      // back to zero, as each recording counts from its own beginning.
      device.started += 1;
      elapsedMicros = 0;
    },
    recordingProgress: () => ({ elapsedMicros, level: -20 }),
    stopRecording: async (path) => {
      // Noted before the possible failure, so a stop that throws still counts as an attempt.
      device.stoppedAt.push(path);
      if (keepFails) throw new Error('move failed');
      return path;
    },
    createPlayer: (): VoicePlayer => {
      // `play` resolves without reporting a player state, so status changes during playback come
      // from the hook's own countdown.
      const player = { state: (_: VoicePlayerState) => {}, paused: 0 };
      players.push(player);
      return {
        play: async () => undefined,
        pause: () => {
          player.paused += 1;
        },
        onState: (listener) => {
          player.state = listener;
          return () => undefined;
        },
        release: () => undefined,
      };
    },
  };
  // Moves the microphone's clock alone; no poll fires until the Jest timers are advanced too.
  return { device, players, advanceMicros: (m: number) => (elapsedMicros += m) };
}

function setUp(options: { grant?: boolean; keepFails?: boolean } = {}) {
  const fake = fakeDevice(options);
  const recorded: string[] = [];
  let deleted = 0;
  let denied = 0;
  const failures: unknown[] = [];
  // Each call of `now` is a second later than the last, so two recordings get different file names
  // without waiting.
  let clock = 1_700_000_000_000;
  const hook = renderHook(() =>
    useVoiceNoteRecorder({
      device: fake.device,
      onRecorded: (path) => recorded.push(path),
      onDeleted: () => (deleted += 1),
      onPermissionDenied: () => (denied += 1),
      onFailed: (error) => failures.push(error),
      now: () => (clock += 1000),
    }),
  );
  // `deleted` and `denied` are functions because the counts are numbers that would otherwise be
  // copied at their initial 0; the arrays are shared and can be read directly.
  return {
    ...fake,
    hook,
    recorded,
    deleted: () => deleted,
    denied: () => denied,
    failures,
    time: () => recordingTimeText(hook.result.current.counterSeconds),
  };
}

/** Records for whole seconds, moving the microphone's clock with the poll. */
async function record(world: ReturnType<typeof setUp>, seconds: number) {
  await act(() => world.hook.result.current.start());
  // Ten polls of 100 ms make a second, each worth 100,000 microseconds. The microphone moves first
  // so that the poll reads the new time: 5 seconds are 50 rounds and leave the counter at 5.
  for (let i = 0; i < seconds * 10; i += 1) {
    world.advanceMicros(100_000);
    await act(async () => jest.advanceTimersByTime(100));
  }
}

describe('the voice-note recorder', () => {
  // Must be in place before the hook starts its intervals, or advancing the timers would not reach
  // them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stops by itself at three minutes and hands the recording over for upload', async () => {
    const world = setUp();
    await act(() => world.hook.result.current.start());
    // Jumps straight to the limit, so a single poll both sets the counter to 180 and triggers the
    // stop.
    world.advanceMicros(RECORDING_LIMIT_MICROS);
    await act(async () => jest.advanceTimersByTime(100));
    expect(world.hook.result.current.status).toBe(RecordingStatus.stopRecord);
    // The path reported for upload is the same one the device was told to write.
    expect(world.recorded).toEqual([world.device.stoppedAt[0]]);
    expect(world.recorded[0]).toMatch(/\/recording_\d+\.m4a$/);
    expect(world.hook.result.current.durationSeconds).toBe(180);
  });

  it('counts a 5-second playback down in 800 ms steps, then shows the length again', async () => {
    const world = setUp();
    await record(world, 5);
    act(() => world.hook.result.current.request(RecordingStatus.stopRecord));
    // Lets the stop finish: the duration and the player are set after the device answers.
    await act(async () => undefined);
    act(() => world.hook.result.current.request(RecordingStatus.playingRecord));
    const shown = [world.time()];
    // Five ticks bring 5 down to 0, and the sixth restores the length and ends playback, 4.8
    // seconds in all.
    for (let i = 0; i < 6; i += 1) {
      await act(async () => jest.advanceTimersByTime(800));
      shown.push(world.time());
    }
    expect(shown).toEqual(['0:05', '0:04', '0:03', '0:02', '0:01', '0:00', '0:05']);
    expect(world.hook.result.current.status).toBe(RecordingStatus.stopRecord);
  });

  it('keeps the remaining seconds through a pause and counts on from there', async () => {
    const world = setUp();
    await record(world, 5);
    act(() => world.hook.result.current.request(RecordingStatus.stopRecord));
    await act(async () => undefined);
    act(() => world.hook.result.current.request(RecordingStatus.playingRecord));
    // Two ticks of 800 ms: 5 becomes 3.
    await act(async () => jest.advanceTimersByTime(1600));
    act(() => world.hook.result.current.request(RecordingStatus.stopPlayingRecord));
    // Long enough for six more ticks, so an interval left running through the pause would change
    // the time.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(world.time()).toBe('0:03');
    expect(world.hook.result.current.status).toBe(RecordingStatus.stopPlayingRecord);
    act(() => world.hook.result.current.request(RecordingStatus.playingRecord));
    await act(async () => jest.advanceTimersByTime(800));
    expect(world.time()).toBe('0:02');
  });

  it('deletes the recording, withdraws it and records the next one to a new file', async () => {
    const world = setUp();
    await record(world, 2);
    act(() => world.hook.result.current.request(RecordingStatus.stopRecord));
    await act(async () => undefined);
    // `init` is the delete request, and it takes effect at once, without a promise to wait for.
    act(() => world.hook.result.current.request(RecordingStatus.init));
    expect(world.hook.result.current.status).toBe(RecordingStatus.init);
    expect(world.deleted()).toBe(1);
    await record(world, 1);
    act(() => world.hook.result.current.request(RecordingStatus.stopRecord));
    await act(async () => undefined);
    expect(world.recorded).toHaveLength(2);
    expect(world.recorded[1]).not.toBe(world.recorded[0]);
  });

  it('tells of a refused microphone every time and never starts recording', async () => {
    const world = setUp({ grant: false });
    await act(() => world.hook.result.current.start());
    // Asked a second time to show that a refusal is not remembered: each start asks for permission
    // and reports again.
    await act(() => world.hook.result.current.start());
    expect(world.denied()).toBe(2);
    expect(world.device.started).toBe(0);
    expect(world.hook.result.current.status).toBe(RecordingStatus.init);
  });

  it('tells of a recording that could not be kept, uploads nothing and records anew', async () => {
    const world = setUp({ keepFails: true });
    await record(world, 2);
    act(() => world.hook.result.current.request(RecordingStatus.stopRecord));
    await act(async () => undefined);
    expect(world.failures).toEqual([new Error('move failed')]);
    expect(world.recorded).toEqual([]);
    expect(world.hook.result.current.status).toBe(RecordingStatus.init);
    expect(world.hook.result.current.counterSeconds).toBe(0);

    // This recording is left running, so the stop count stays at the one failed attempt while the
    // start count reaches 2.
    await record(world, 1);
    expect(world.hook.result.current.status).toBe(RecordingStatus.recording);
    expect(world.device.stoppedAt).toHaveLength(1);
    expect(world.device.started).toBe(2);
  });

  it('does nothing with a stop that finishes after the page has gone', async () => {
    const world = setUp();
    await record(world, 1);
    act(() => world.hook.result.current.request(RecordingStatus.stopRecord));
    // Unmounts between the stop request and the device's answer, with no flush in between; the
    // answer then arrives with the page gone.
    world.hook.unmount();
    await act(async () => undefined);
    expect(world.recorded).toEqual([]);
  });
});
