/*
 * Shows a titled list of texts in a bottom sheet and reports the one that was tapped. The show
 * function wraps its arguments in a sheet object and passes that to the app's sheet helper; when
 * the body is built, it receives the close function for the shown sheet and joins it to the
 * caller's callback. A tap therefore travels from the row through the sheet to the caller, with
 * the close request made on the way.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PressableBox } from '@/design/controls/PressableBox';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { Divider } from '@/design/layout/Divider';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

/**
 * Rows are keyed by index and text together, so a repeated option still gets its own key: two "A"
 * entries become "0:A" and "1:A". Only the text reaches onPick, so a caller cannot tell such
 * duplicates apart.
 */
function OptionList({
  title,
  options,
  onPick,
}: {
  title: string;
  options: readonly string[];
  onPick: (option: string) => void;
}) {
  const palette = usePalette();
  return (
    <SafeAreaView edges={['bottom']} style={styles.column} testID="option-picker">
      <View style={styles.title}>
        <AppText.subtitle>{title}</AppText.subtitle>
      </View>
      <ScrollView style={styles.list}>
        {options.map((option, index) => (
          <Fragment key={`${index}:${option}`}>
            {index > 0 ? <Divider inset={0} /> : null}
            <PressableBox
              testID={`option-${index}`}
              overlay={palette.fillNeutralPressed}
              onPress={() => onPick(option)}
              style={styles.row}
            >
              <AppText.body>{option}</AppText.body>
            </PressableBox>
          </Fragment>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/** A sheet listing texts; a tap closes it and then hands the text to the callback. */
export class OptionPickerSheet extends BottomSheetSpec {
  constructor(
    private readonly title: string,
    private readonly options: readonly string[],
    private readonly onPicked: (option: string) => void,
  ) {
    super();
  }

  override get showHandle(): boolean {
    return true;
  }

  buildBody(close: CloseEntry) {
    return (
      <OptionList
        title={this.title}
        options={this.options}
        onPick={(option) => {
          // Closing comes first, so anything onPicked opens or navigates to starts after this
          // sheet has been told to go.
          close();
          this.onPicked(option);
        }}
      />
    );
  }
}

/**
 * The choice arrives through onPicked alone: close is called without a value, so the promise is no
 * place to look for the option.
 */
export function showOptionPickerSheet(
  title: string,
  options: readonly string[],
  onPicked: (option: string) => void,
): Promise<unknown> {
  return showAppBottomSheet(new OptionPickerSheet(title, options, onPicked));
}

/**
 * Zero flexGrow on the list overrides the growth a ScrollView has by default, so a few options
 * take only the height of their rows.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 28, paddingBottom: 8 },
  title: { paddingBottom: 12 },
  list: { flexGrow: 0 },
  row: { paddingVertical: 14 },
});
