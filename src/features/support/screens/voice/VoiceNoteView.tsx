/*
 * Draws the voice-note controls from the status, time and levels it is given, and keeps no
 * recorder state itself. A tap does not change anything here: it calls `onAction` with the status
 * wanted next, and the view follows when its props change. The action button looks that status up
 * in a table, while the delete button asks for `init`.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { PressableBox } from '@/design/controls/PressableBox';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { supportTexts } from '../../texts';
import { RecordingStatus, recordingTimeText } from './RecordingStatus';

/**
 * What a tap on the action button asks for in each status. After a recording is stopped, taps
 * alternate between `playingRecord` and `stopPlayingRecord`. `init` has no entry, so the button
 * then gets no press handler.
 */
const NEXT: Partial<Record<RecordingStatus, RecordingStatus>> = {
  [RecordingStatus.recording]: RecordingStatus.stopRecord,
  [RecordingStatus.stopRecord]: RecordingStatus.playingRecord,
  [RecordingStatus.playingRecord]: RecordingStatus.stopPlayingRecord,
  [RecordingStatus.stopPlayingRecord]: RecordingStatus.playingRecord,
};

/**
 * Shows the newest levels that fit the width, oldest at the left.
 */
function Waveform({
  levels,
  width,
  color,
}: {
  levels: readonly number[];
  width: number;
  color: string;
}) {
  // A bar is 3 wide with a gap of 2, so each takes 5: a width of 200 holds 40 bars. The minimum of
  // 1 matters to the next step, since `slice(-0)` would return the whole array.
  const bars = Math.max(1, Math.floor(width / 5));
  const shown = levels.slice(-bars);
  // Levels scale to the 40 high strip: 0.5 gives 20, while 0.05 would give 2 and is raised to 3 so
  // quiet moments stay visible. Index keys are enough because the bars hold no state.
  return (
    <View style={[styles.wave, { width }]} testID="voice-waveform">
      {shown.map((level, index) => (
        <View
          key={index}
          style={[styles.bar, { height: Math.max(3, level * 40), backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

/** The recorder's pill: action button, time, waveform; and the delete button beside it. */
export function VoiceNoteView({
  status,
  counterSeconds,
  levels,
  onAction,
}: {
  status: RecordingStatus;
  counterSeconds: number;
  levels: readonly number[];
  /**
   * Receives the status being asked for, not the current one.
   */
  onAction: (requested: RecordingStatus) => void;
}) {
  const palette = usePalette();
  const texts = useTexts(supportTexts);
  const { width } = useWindowDimensions();
  // Tints the pill while sound is being recorded or played.
  const live = status === RecordingStatus.recording || status === RecordingStatus.playingRecord;
  const next = NEXT[status];
  // The stop icon also covers playback, where the tap asks for `stopPlayingRecord`.
  const showsStop =
    status === RecordingStatus.recording || status === RecordingStatus.playingRecord;
  // While recording there is no delete button, so the waveform may be wider: on a 390 wide window
  // it gets 218, otherwise 180. It never drops below 40, which is 8 bars.
  const recording = status === RecordingStatus.recording;
  return (
    <View style={styles.row} testID="voice-note">
      <View
        style={[
          styles.pill,
          { backgroundColor: live ? palette.backgroundBrandSubtle : palette.backgroundSecondary },
        ]}
      >
        <PressableBox
          testID="voice-action"
          onPress={next ? () => onAction(next) : undefined}
          style={[styles.action, { backgroundColor: palette.fillBrand }]}
        >
          <AppIcon
            codePoint={showsStop ? AppIcons.stop : AppIcons.play}
            size={20}
            color={palette.iconOnBrand}
          />
        </PressableBox>
        <View style={styles.gap8} />
        <View style={styles.time}>
          <AppText.body weight={500} testID="voice-time">
            {recordingTimeText(counterSeconds)}
          </AppText.body>
        </View>
        <Waveform
          levels={levels}
          width={Math.max(40, width - (recording ? 172 : 210))}
          color={palette.iconBrand}
        />
      </View>
      {recording ? null : (
        <PressableBox
          testID="voice-delete"
          onPress={() => onAction(RecordingStatus.init)}
          style={[styles.delete, { borderColor: palette.borderPrimary }]}
        >
          <View accessibilityLabel={texts.deleteRecording}>
            <AppIcon codePoint={AppIcons.removeAttachment} size={16} />
          </View>
        </PressableBox>
      )}
    </View>
  );
}

/**
 * `flexShrink` lets the pill give way to the delete button on narrow windows. The minimum width of
 * `time` keeps the waveform from shifting as short times change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 6,
    overflow: 'hidden',
    flexShrink: 1,
  },
  action: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap8: { width: 8 },
  time: { minWidth: 40 },
  wave: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 2, overflow: 'hidden' },
  bar: { width: 3, borderRadius: 2 },
  delete: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
