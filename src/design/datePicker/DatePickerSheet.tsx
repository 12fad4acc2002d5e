/*
 * Draws the date picker's sheet and connects it to the `DatePickerState` its caller passes in. A
 * tapped day goes into the state, and the pending date read back from it becomes the marked day;
 * Save asks the state to deliver and then closes, while Cancel only closes. The month on show is
 * kept apart from the selected day: the arrows and the year list move it within the range and
 * leave the selection alone. A spinner stands in until the calendar module is there.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { AppGlyph } from '@/design/controls/AppGlyph';
import { formatDate } from '@/design/format/dates';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { AppSpinner } from '@/design/feedback/AppSpinner';

import { dayKey, firstOfMonth, fromDayKey, monthInRange, yearsDown } from './calendarDate';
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

  /**
   * Passes the closing on, because the same state can be shown again in a new sheet, which has to
   * start from the initial date and not from a day that was tapped and then cancelled.
   */
  override onClosed(): void {
    this.state.onClosed();
  }
}

/**
 * Its own state lasts for one mount, so each opening starts again from `state`, with the pending
 * date marked and the month of the initial date on show.
 */
function DatePickerBody({ state, close }: { state: DatePickerState; close: CloseEntry }) {
  const texts = useTexts(datePickerTexts);
  const common = useTexts(commonTexts);
  const palette = usePalette();
  // A day key is a string such as "1990-07-14", the form in which the calendar takes and reports
  // days. It is held here as well because this component does not subscribe to `state`, so a
  // change there alone would not redraw the mark.
  const [selected, setSelected] = useState(() => dayKey(state.pendingDate));
  // The month on show: the calendar is drawn afresh for each, so the header is our own.
  const [shown, setShown] = useState(() => firstOfMonth(state.initialDate));
  const [choosingYear, setChoosingYear] = useState(false);
  const calendars = calendarModule.use();
  // Both ends are reduced to the first of their month so that the arrows compare month with month.
  // If the range ends on 10 March, comparing 1 March with that day would leave the next arrow on
  // although no later month can be shown.
  const earliest = firstOfMonth(state.firstDate);
  const latest = firstOfMonth(state.lastDate);
  // Every change of the month goes through here, so neither an arrow nor a chosen year can lead
  // out of the range.
  const moveTo = (month: Date) => setShown(monthInRange(month, state.firstDate, state.lastDate));
  // `Date` carries a month overflow into the year: one step back from January asks for month -1,
  // which is December of the year before. Day 1 matters too, as a day like the 31st would spill
  // over a shorter month into the next.
  const step = (months: number) =>
    moveTo(new Date(shown.getFullYear(), shown.getMonth() + months, 1));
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
            // Saving comes before closing, since closing ends in `state.onClosed`, after which the
            // tapped day need not be pending any more.
            state.save();
            close();
          }}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: palette.borderSecondary }]} />
      <View style={styles.monthRow}>
        <MonthArrow
          glyph="chevron-left"
          label={texts.previousMonth}
          testID="date-picker-previous"
          onPress={!choosingYear && shown > earliest ? () => step(-1) : undefined}
        />
        <Pressable
          testID="date-picker-month"
          accessibilityRole="button"
          accessibilityHint={texts.chooseYear}
          accessibilityState={{ expanded: choosingYear }}
          onPress={() => setChoosingYear(!choosingYear)}
          style={styles.month}
        >
          <AppText.bodySemiBold testID="date-picker-month-title">
            {formatDate(shown, 'MMMM yyyy')}
          </AppText.bodySemiBold>
          <AppGlyph
            name={choosingYear ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={palette.iconPrimary}
          />
        </Pressable>
        <MonthArrow
          glyph="chevron-right"
          label={texts.nextMonth}
          testID="date-picker-next"
          onPress={!choosingYear && shown < latest ? () => step(1) : undefined}
        />
      </View>
      {!calendars ? (
        <View style={styles.loading}>
          <AppSpinner size={32} />
        </View>
      ) : choosingYear ? (
        <YearList
          first={state.firstDate.getFullYear()}
          last={state.lastDate.getFullYear()}
          current={shown.getFullYear()}
          onChoose={(year) => {
            // Keeps the month and changes only the year. The result may lie outside the range,
            // such as December of a year whose range ends in March, and `moveTo` brings it back.
            moveTo(new Date(year, shown.getMonth(), 1));
            setChoosingYear(false);
          }}
        />
      ) : (
        <calendars.Calendar
          key={dayKey(shown)}
          testID="date-picker-calendar"
          initialDate={dayKey(shown)}
          minDate={dayKey(state.firstDate)}
          maxDate={dayKey(state.lastDate)}
          markedDates={{ [selected]: { selected: true } }}
          hideArrows
          disableMonthChange
          renderHeader={() => null}
          onDayPress={(day: { dateString: string }) => {
            state.select(fromDayKey(day.dateString));
            // Read back from the state and not taken from the tapped day, so the mark shows the
            // date that Save would deliver.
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
      )}
    </View>
  );
}

/** A month step of the header; without `onPress` (the range ends there) it is greyed out. */
function MonthArrow({
  glyph,
  label,
  testID,
  onPress,
}: {
  glyph: 'chevron-left' | 'chevron-right';
  label: string;
  testID: string;
  onPress?: () => void;
}) {
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={8}
      style={styles.arrow}
    >
      <AppGlyph
        name={glyph}
        size={24}
        color={onPress ? palette.iconPrimary : palette.textDisabled}
      />
    </Pressable>
  );
}

/**
 * Also the number of cells a short last row is filled up to with empty views; without them its
 * years would stretch across the full width.
 */
const YEAR_COLUMNS = 4;
/**
 * Used for both the row style and the scroll offset. The two must agree, or the list would open
 * further from the right row the older the year is.
 */
const YEAR_ROW_HEIGHT = 48;

/** Every year of the range, latest first, four to a row, scrolled to the year shown. */
function YearList({
  first,
  last,
  current,
  onChoose,
}: {
  first: number;
  last: number;
  current: number;
  onChoose: (year: number) => void;
}) {
  const palette = usePalette();
  // For 2026 back to 1900 there are 127 years: 31 full rows and a last one of three.
  const rows = yearsDown(last, first, YEAR_COLUMNS);
  // The year shown sits in the third row from the top, with later years above it.
  const currentRow = Math.floor((last - current) / YEAR_COLUMNS);
  // With 2026 as the last year, 1990 is 36 years down, in row 9 counting from 0; two rows less is
  // 7, and 7 * 48 = 336. For the first three rows the result is 0, since there is nothing above to
  // scroll past.
  const offset = Math.max(0, currentRow - 2) * YEAR_ROW_HEIGHT;
  const list = useRef<ScrollView>(null);
  // Repeats the position given as `contentOffset` once the list is mounted, without animation, so
  // the user does not see it run down to the year.
  useEffect(() => {
    list.current?.scrollTo({ y: offset, animated: false });
    // Once, on opening: later the user scrolls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView
      testID="date-picker-years"
      style={styles.years}
      contentOffset={{ x: 0, y: offset }}
      ref={list}
    >
      {rows.map((row) => (
        <View key={row[0]} style={styles.yearRow}>
          {row.map((year) => {
            const chosen = year === current;
            return (
              <Pressable
                key={year}
                testID={`date-picker-year-${year}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onChoose(year)}
                style={[styles.year, chosen && { backgroundColor: palette.brandPrimary }]}
              >
                <AppText.body color={chosen ? palette.textInvert : palette.textPrimary}>
                  {String(year)}
                </AppText.body>
              </Pressable>
            );
          })}
          {Array.from({ length: YEAR_COLUMNS - row.length }, (_, i) => (
            <View key={`gap-${i}`} style={styles.year} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The year list has the same height, 330, as the loading box, so switching between calendar and
 * years hardly changes the height of the sheet. The `year` style also serves the empty cells,
 * whose `flex: 1` and margins keep the columns aligned.
 */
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
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  month: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  arrow: { padding: 8 },
  years: { height: 330 },
  yearRow: { height: YEAR_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  year: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    marginHorizontal: 4,
    borderRadius: 100,
  },
});
