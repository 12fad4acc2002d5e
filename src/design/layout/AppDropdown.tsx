/*
 * Shows a field that opens a modal sheet and repeats the field as the sheet's footer. `open`
 * builds the options, reports the opening, waits for the sheet to finish and then reports the
 * closing. Both copies of the field share one `openValue`, which moves to 1 and back to 0, so
 * their chevrons follow the same state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAppModalSheet } from '@/design/feedback/sheets';

import { DropdownOpenValue } from './DropdownOpenValue';
import { RotatingChevron } from './RotatingChevron';

/**
 * A field that opens its options in a sheet above a pinned copy of itself; tapping the
 * pinned copy closes the sheet. Reports open (true) and close (false).
 */
export function AppDropdown({
  field,
  options,
  onOpenChanged,
  sheetRadius = 32,
  sheetBackgroundColor,
}: {
  /**
   * Called once for the page and again for the pinned copy, each time with a chevron of its own,
   * so it must be able to render twice at once.
   */
  field: (chevron: ReactNode) => ReactNode;
  /** The sheet's content; none means the field does nothing. */
  options: (close: (result?: unknown) => void) => ReactNode | null;
  onOpenChanged?: (open: boolean) => void;
  sheetRadius?: number;
  sheetBackgroundColor?: string;
}) {
  const insets = useSafeAreaInsets();
  const [openValue] = useState(() => new DropdownOpenValue());
  // 56 stands in until the first layout reports the real height.
  const [fieldHeight, setFieldHeight] = useState(56);
  useEffect(() => () => openValue.dispose(), [openValue]);

  const open = async () => {
    // The options are built before the sheet hands over its close function. The callback they
    // receive looks `closeSheet` up when it is called, so it reaches the function that `build`
    // stores later.
    let closeSheet: ((result?: unknown) => void) | null = null;
    let content: ReactNode | null = null;
    const build = (close: (result?: unknown) => void) => {
      closeSheet = close;
      return content;
    };
    content = options((result) => closeSheet?.(result));
    // Leaves before anything is reported or turned, so a field without options never signals open.
    if (content === null || content === undefined) return;
    onOpenChanged?.(true);
    openValue.set(1);
    // The footer's height counts the bottom inset because the pinned copy pads itself by it: a
    // field of 56 with an inset of 34 needs 90. The closing steps below wait for this promise.
    await showAppModalSheet({
      content: build,
      cornerRadius: sheetRadius,
      backgroundColor: sheetBackgroundColor,
      footerHeight: fieldHeight + insets.bottom,
      footer: (
        <Pressable
          testID="dropdown-pinned-field"
          accessibilityRole="button"
          onPress={() => closeSheet?.()}
          style={{ paddingBottom: insets.bottom }}
        >
          {field(<RotatingChevron openValue={openValue} />)}
        </Pressable>
      ),
    });
    onOpenChanged?.(false);
    openValue.set(0);
  };

  return (
    <Pressable
      testID="dropdown-field"
      accessibilityRole="button"
      onPress={() => void open()}
      onLayout={(event) => setFieldHeight(event.nativeEvent.layout.height)}
    >
      <View>{field(<RotatingChevron openValue={openValue} />)}</View>
    </Pressable>
  );
}
