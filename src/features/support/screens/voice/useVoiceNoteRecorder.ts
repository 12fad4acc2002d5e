/*
 * Runs a voice note from permission through recording and stopping to playback or deletion. A poll
 * reads the microphone into the counter and levels; `stop` hands the file over and prepares a
 * player; `play` counts the length down on a second interval. Status, counter and duration exist
 * both as state, for rendering, and as refs, because intervals and awaited steps run in closures
 * from earlier renders. After an await, the steps check that the page is still shown before they
 * touch state or call back.
 */
import { useEffect, useRef, useState } from 'react';

import { documentsDirectory } from '@/core/platform/localFiles';
import type { VoiceNoteDevice, VoicePlayer } from '@/core/platform/voiceNoteDevice';
import { voiceNotePath } from '@/design/views/voiceNoteRecorderSettings';

import { RecordingStatus } from './RecordingStatus';

/** Recording stops by itself at three minutes. */
export const RECORDING_LIMIT_MICROS = 180_000_000;
/**
 * Each tick takes one second off the shown time.
 */
export const PLAYBACK_TICK_MS = 800;
const PROGRESS_POLL_MS = 100;
/**
 * At one level per poll this is the last six seconds.
 */
const MAX_LEVELS = 60;

export interface VoiceNoteRecorderOptions {
  device: VoiceNoteDevice;
  /** A finished recording, to be uploaded. */
  onRecorded: (path: string) => void;
  /** The recording was deleted. */
  onDeleted: () => void;
  onPermissionDenied: () => void;
  /** The recording could not be kept; it is gone and the recorder is back at its start. */
  onFailed: (error: unknown) => void;
  /**
   * Milliseconds used to name the file; replaceable so that tests control the names.
   */
  now?: () => number;
}

export interface VoiceNoteRecorder {
  status: RecordingStatus;
  /**
   * Time elapsed while recording, time left during playback.
   */
  counterSeconds: number;
  durationSeconds: number;
  /** Input levels of the recording, 0 to 1, newest last. */
  levels: readonly number[];
  start(): Promise<void>;
  /** What the view asks for: stop, play, pause or delete. */
  request(next: RecordingStatus): void;
}

/** dBFS (-160 to 0) as a bar height from 0 to 1. */
function levelOf(db: number | undefined): number {
  // No usable reading still draws a low bar.
  if (db === undefined || !Number.isFinite(db)) return 0.1;
  // Maps -60 to 0 dB onto the range: -20 gives 40/60, about 0.67, and -60 or quieter is held at
  // 0.05.
  return Math.max(0.05, Math.min(1, (db + 60) / 60));
}

/** The feedback page's recorder: record, stop and upload, play back with a countdown, delete. */
export function useVoiceNoteRecorder({
  device,
  onRecorded,
  onDeleted,
  onPermissionDenied,
  onFailed,
  now = Date.now,
}: VoiceNoteRecorderOptions): VoiceNoteRecorder {
  const [status, setStatus] = useState(RecordingStatus.init);
  const [counterSeconds, setCounter] = useState(0);
  const [durationSeconds, setDuration] = useState(0);
  const [levels, setLevels] = useState<readonly number[]>([]);
  const shown = useRef(true);
  // Where the next recording will be kept. It is chosen ahead of time and replaced after a
  // deletion or a failed stop.
  const path = useRef('');
  const counter = useRef(0);
  const duration = useRef(0);
  const statusRef = useRef(RecordingStatus.init);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const playbackTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const player = useRef<VoicePlayer | null>(null);
  const playerListener = useRef<(() => void) | null>(null);
  const playUri = useRef('');
  // Holds the callbacks of the latest render, so a poll started many renders ago still calls the
  // current ones.
  const handlers = useRef({ onRecorded, onDeleted, onPermissionDenied, onFailed });
  useEffect(() => {
    handlers.current = { onRecorded, onDeleted, onPermissionDenied, onFailed };
  });

  // Writes the ref first, so code running before the next render already sees the new status.
  const setStatusBoth = (next: RecordingStatus) => {
    statusRef.current = next;
    setStatus(next);
  };
  const setCounterBoth = (next: number) => {
    counter.current = next;
    setCounter(next);
  };
  const newPath = () => {
    path.current = voiceNotePath(documentsDirectory(), Math.floor(now()));
  };
  const stopPolling = () => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  };
  const cancelPlaybackTimer = () => {
    if (playbackTimer.current) clearInterval(playbackTimer.current);
    playbackTimer.current = null;
  };
  // Unsubscribes before releasing, so the old player can no longer report into the hook.
  const releasePlayer = () => {
    playerListener.current?.();
    playerListener.current = null;
    player.current?.release();
    player.current = null;
  };

  useEffect(() => {
    // Set here and not just at creation, because the cleanup clears it and React may run an effect
    // again after its cleanup.
    shown.current = true;
    newPath();
    return () => {
      shown.current = false;
      stopPolling();
      cancelPlaybackTimer();
      releasePlayer();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stop = async () => {
    stopPolling();
    if (statusRef.current !== RecordingStatus.recording) return;
    // Kept in a local, since a deletion during the await would replace `path.current`.
    const recordedAt = path.current;
    // Marked first, so a second stop (the limit and a tap together) does nothing.
    statusRef.current = RecordingStatus.stopRecord;
    let uri: string;
    try {
      uri = await device.stopRecording(recordedAt);
    } catch (error) {
      if (!shown.current) return;
      // Back to the start with a fresh path, before the callback runs, so a new recording can
      // begin from there.
      setCounterBoth(0);
      setLevels([]);
      setStatusBoth(RecordingStatus.init);
      newPath();
      handlers.current.onFailed(error);
      return;
    }
    if (!shown.current) return;
    handlers.current.onRecorded(recordedAt);
    // The length is the counter at the last poll, in whole seconds: 5.9 seconds count as 5.
    duration.current = counter.current;
    setDuration(counter.current);
    setStatusBoth(RecordingStatus.stopRecord);
    releasePlayer();
    playUri.current = uri;
    player.current = device.createPlayer(uri);
  };

  const start = async () => {
    const granted = await device.requestPermission();
    if (!shown.current) return;
    if (!granted) {
      handlers.current.onPermissionDenied();
      return;
    }
    // Set before the device starts, so the view switches to recording without waiting for it.
    setStatusBoth(RecordingStatus.recording);
    setCounterBoth(0);
    setLevels([]);
    await device.startRecording();
    if (!shown.current) return;
    poll.current = setInterval(() => {
      const { elapsedMicros, level } = device.recordingProgress();
      // Rounded down, so a second shows once it is complete.
      setCounterBoth(Math.floor(elapsedMicros / 1_000_000));
      setLevels((old) => [...old, levelOf(level)].slice(-MAX_LEVELS));
      if (elapsedMicros >= RECORDING_LIMIT_MICROS && shown.current) void stop();
    }, PROGRESS_POLL_MS);
  };

  const tick = () => {
    if (counter.current > 0) {
      setCounterBoth(counter.current - 1);
      return;
    }
    // Reached one tick after zero, so 0:00 stays visible for a full tick before the length
    // returns.
    setCounterBoth(duration.current);
    if (duration.current !== 0) setStatusBoth(RecordingStatus.stopRecord);
    cancelPlaybackTimer();
  };

  const play = async () => {
    setStatusBoth(RecordingStatus.playingRecord);
    // Clears an earlier countdown, as two intervals would count down twice as fast. The counter is
    // not reset, which is how playback resumes after a pause.
    cancelPlaybackTimer();
    playbackTimer.current = setInterval(tick, PLAYBACK_TICK_MS);
    if (!player.current) player.current = device.createPlayer(playUri.current);
    playerListener.current?.();
    playerListener.current = player.current.onState((state) => {
      // Checks the ref because the player may report long after this render; reports outside
      // playback are ignored.
      if (state !== 'playing' && statusRef.current === RecordingStatus.playingRecord) {
        setStatusBoth(RecordingStatus.stopPlayingRecord);
      }
    });
    await player.current.play();
  };

  const pause = () => {
    // Changed before the player is paused, so the listener no longer takes the resulting report as
    // an interruption.
    setStatusBoth(RecordingStatus.stopPlayingRecord);
    cancelPlaybackTimer();
    player.current?.pause();
  };

  const remove = () => {
    cancelPlaybackTimer();
    player.current?.pause();
    duration.current = 0;
    setDuration(0);
    setStatusBoth(RecordingStatus.init);
    // The next recording gets its own file instead of reusing the deleted one's path.
    newPath();
    setLevels([]);
    handlers.current.onDeleted();
  };

  const request = (next: RecordingStatus) => {
    switch (next) {
      case RecordingStatus.stopRecord:
        void stop();
        break;
      case RecordingStatus.playingRecord:
        void play();
        break;
      case RecordingStatus.stopPlayingRecord:
        pause();
        break;
      case RecordingStatus.init:
        remove();
        break;
      // `recording` is not handled here: it begins through `start`, which the caller can await.
      default:
        break;
    }
  };

  return { status, counterSeconds, durationSeconds, levels, start, request };
}
