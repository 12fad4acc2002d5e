/** The voice-note recorder as the feedback page sees it. */
export enum RecordingStatus {
  init = 'init',
  recording = 'recording',
  stopRecord = 'stopRecord',
  playingRecord = 'playingRecord',
  stopPlayingRecord = 'stopPlayingRecord',
}

export function recordingStatusText(status: RecordingStatus): string {
  return `RecordingStatus.${status}`;
}

/** "m:ss": 125 seconds show as 2:05. */
export function recordingTimeText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
