/** How the feedback page records its voice notes. */
export const VOICE_NOTE_RECORDER_SETTINGS = {
  encoder: 'aac',
  container: 'mpeg4',
  sampleRate: 44_100,
  bitRate: 48_000,
} as const;

/** "recording_" + the time in milliseconds + ".m4a". */
export function voiceNoteFileName(nowMs: number = Date.now()): string {
  return `recording_${nowMs}.m4a`;
}

/** The recording's path in the app's documents directory. */
export function voiceNotePath(documentsDirectory: string, nowMs: number = Date.now()): string {
  const base = documentsDirectory.endsWith('/') ? documentsDirectory : `${documentsDirectory}/`;
  return base + voiceNoteFileName(nowMs);
}
