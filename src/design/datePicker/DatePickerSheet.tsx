import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { AppSpinner } from '@/design/feedback/AppSpinner';

import { dayKey, fromDayKey } from './calendarDate';
import { calendarModule } from './calendarModule';
import { datePickerTexts } from './datePickerTexts';
import type { DatePickerState } from './DatePickerState';

/** The app's one date picker: a sheet with Cancel, the title, Save and a calendar. */
export class DatePickerSheet extends BottomSheetSpec {
  constructor(readonly state: DatePickerState) {
    super();
  }

  buildBody(close: CloseEntry) {
    return <DatePickerBody state={this.state} close={close} />;
  }

  override onClosed(): void {
    this.state.onClosed();
  }
}

function DatePickerBody({ state, close }: { state: DatePickerState; close: CloseEntry }) {
  const texts = useTexts(datePickerTexts);
  const common = useTexts(commonTexts);
  const palette = usePalette();
  const [selected, setSelected] = useState(() => dayKey(state.pendingDate));
  const calendars = calendarModule.use();
  return (
    <View style={styles.column} testID="date-picker-sheet">
      <View style={styles.header}>
        <AppButton.outlineSized
          label={common.cancel}
          size={ButtonSize.l}
          width={100}
          fullWidth={false}
          testID="date-picker-cancel"
          onPress={() => close()}
        />
        <AppText.subtitle>{texts.title}</AppText.subtitle>
        <AppButton.sized
          label={texts.save}
          size={ButtonSize.l}
          width={100}
          testID="date-picker-save"
          onPress={() => {
            state.save();
            close();
          }}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: palette.borderSecondary }]} />
      {calendars ? (
        <calendars.Calendar
          testID="date-picker-calendar"
          current={dayKey(state.initialDate)}
          minDate={dayKey(state.firstDate)}
          maxDate={dayKey(state.lastDate)}
          markedDates={{ [selected]: { selected: true } }}
          onDayPress={(day: { dateString: string }) => {
            state.select(fromDayKey(day.dateString));
            setSelected(dayKey(state.pendingDate));
          }}
          theme={{
            calendarBackground: palette.backgroundPrimary,
            dayTextColor: palette.textPrimary,
            monthTextColor: palette.textPrimary,
            textDisabledColor: palette.textDisabled,
            selectedDayBackgroundColor: palette.brandPrimary,
            todayTextColor: palette.textBrand,
            arrowColor: palette.iconPrimary,
          }}
        />
      ) : (
        <View style={styles.loading}>
          <AppSpinner size={32} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  divider: { height: 1 },
  // About the calendar's own height, so the sheet does not jump when it arrives.
  loading: { height: 330, alignItems: 'center', justifyContent: 'center' },
});
