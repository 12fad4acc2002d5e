import {
  createAudioPlayer,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  type AudioPlayer,
  type RecordingOptions,
} from 'expo-audio';
import { useEffect, useMemo } from 'react';

import { keepLocalFile } from './localFiles';

export interface VoiceNoteSettings {
  sampleRate: number;
  bitRate: number;
}

export type VoicePlayerState = 'playing' | 'paused' | 'stopped';

/** One recording's playback. */
export interface VoicePlayer {
  play(): Promise<void>;
  pause(): void;
  onState(listener: (state: VoicePlayerState) => void): () => void;
  release(): void;
}

/** The microphone and speaker as the voice-note recorder drives them. */
export interface VoiceNoteDevice {
  requestPermission(): Promise<boolean>;
  startRecording(): Promise<void>;
  /** Elapsed time of the running recording in microseconds, and its input level in dBFS. */
  recordingProgress(): { elapsedMicros: number; level?: number };
  /** Stops and keeps the recording at the path; returns the address to play it from. */
  stopRecording(path: string): Promise<string>;
  createPlayer(uri: string): VoicePlayer;
}

function playerOver(player: AudioPlayer): VoicePlayer {
  return {
    async play() {
      // A recording played to its end starts again from the beginning.
      if (player.duration > 0 && player.currentTime >= player.duration - 0.05)
        await player.seekTo(0);
      player.play();
    },
    pause: () => player.pause(),
    onState(listener) {
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.didJustFinish) listener('stopped');
        else listener(status.playing ? 'playing' : 'paused');
      });
      return () => subscription.remove();
    },
    release: () => player.remove(),
  };
}

/** AAC in MPEG-4 with level metering, on the phone and through the browser's media recorder. */
export function useVoiceNoteDevice(settings: VoiceNoteSettings): VoiceNoteDevice {
  const options: RecordingOptions = {
    extension: '.m4a',
    sampleRate: settings.sampleRate,
    numberOfChannels: 1,
    bitRate: settings.bitRate,
    isMeteringEnabled: true,
    android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
    ios: { outputFormat: 'aac ', audioQuality: 96 },
    web: { mimeType: 'audio/webm', bitsPerSecond: settings.bitRate },
  };
  const recorder = useAudioRecorder(options);
  useEffect(
    () => () => {
      if (recorder.isRecording) void recorder.stop().catch(() => undefined);
    },
    [recorder],
  );
  return useMemo<VoiceNoteDevice>(
    () => ({
      async requestPermission() {
        try {
          return (await requestRecordingPermissionsAsync()).granted;
        } catch {
          return false;
        }
      },
      async startRecording() {
        await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
        await recorder.prepareToRecordAsync();
        recorder.record();
      },
      recordingProgress() {
        const status = recorder.getStatus();
        return { elapsedMicros: status.durationMillis * 1000, level: status.metering };
      },
      async stopRecording(path) {
        await recorder.stop();
        const uri = recorder.uri ?? '';
        await setAudioModeAsync({ allowsRecording: false });
        const kept = await keepLocalFile({ uri }, path);
        // The phone plays the kept file; the browser plays the recorder's own blob address.
        return uri.startsWith('blob:') ? uri : kept;
      },
      createPlayer: (uri) => playerOver(createAudioPlayer({ uri })),
    }),
    [recorder],
  );
}
