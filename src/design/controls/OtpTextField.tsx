/*
 * Takes a one-time code in a single centred input and shows the controller's error beneath it. Two
 * subscriptions feed it: the field controller supplies the error, focus and callbacks, and its
 * inner text controller holds the text. An edit is formatted, stored, reported through onChanged
 * and then clears any error, so a message lasts until the user types again.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useNotifier } from '@/core/state/hooks';

import { usePalette } from '../theme/AppThemeProvider';
import { AppTextStyles } from '../theme/textStyles';
import { useNativeTextStyle } from '../theme/useTextStyle';
import { AppIcon } from './AppIcon';
import { AppIcons } from './appIcons';
import type { InputFieldController } from './fieldControllers';
import { noFocusRing } from './noFocusRing';
import {
  applyFormatters,
  digitsOnly,
  editingValue,
  lengthLimit,
  SpacedCodeFormatter,
} from './inputFormatters';

/**
 * The limit is placed ahead of the spacing so that it counts digits: a full code is six digits,
 * and the blanks put between them must not count towards the six. Kept outside the component, the
 * list is not rebuilt on each render.
 */
const CODE_FORMATTERS = [digitsOnly, lengthLimit(6), SpacedCodeFormatter];

/** The six-digit sign-in code, drawn with two blanks between digits. */
export function OtpTextField({
  controller,
  label,
  testID,
}: {
  controller: InputFieldController;
  /** What the field is called for screen readers: the page's title shows it. */
  label: string;
  testID?: string;
}) {
  const palette = usePalette();
  // Both subscriptions are needed: this one redraws when the error changes, the next one when the
  // text does.
  useNotifier(controller);
  const textController = useNotifier(controller.textController);
  const [focused, setFocused] = useState(false);
  const error = controller.error;
  const digits = useNativeTextStyle({
    fontSize: 28,
    fontWeight: 400,
    height: 36 / 28,
    letterSpacing: -0.5,
    color: palette.textPrimary,
  });
  const errorText = useNativeTextStyle(AppTextStyles.caption({ color: palette.textError }));
  // An error outranks focus, so the border keeps the error colour while the user is in the field.
  const border =
    error !== undefined
      ? palette.borderError
      : focused
        ? palette.borderSelected
        : palette.borderSecondary;

  return (
    <View style={{ width: 230 }}>
      <TextInput
        ref={(node) => controller.focus.attach(node)}
        testID={testID}
        accessibilityLabel={label}
        value={textController.text}
        onChangeText={(next) => {
          // The previous value goes in along with the new text, and the result replaces what was
          // typed.
          const value = applyFormatters(CODE_FORMATTERS, textController.value, editingValue(next));
          // Stored before onChanged runs, so a callback that reads the controller finds the new
          // text. The callback receives the formatted text, blanks included.
          textController.setValue(value);
          controller.onChanged?.(value.text);
          // Runs after onChanged, so an error which that callback sets at once would be cleared
          // here too. The check avoids a needless update when there is no error.
          if (controller.error !== undefined) controller.setError(undefined);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        // The cross-platform name: the SMS code on Android, the one-time code in the browser.
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoFocus
        selectionColor={palette.textPrimary}
        cursorColor={palette.textPrimary}
        style={[
          digits,
          {
            textAlign: 'center',
            borderBottomWidth: 1,
            borderColor: border,
            borderTopLeftRadius: 4,
            borderTopRightRadius: 4,
            paddingVertical: 8,
          },
          noFocusRing,
        ]}
      />
      {error !== undefined ? (
        <View
          testID={testID ? `${testID}-error` : undefined}
          style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}
        >
          <View style={{ paddingLeft: 8, paddingRight: 4 }}>
            <AppIcon codePoint={AppIcons.otpError} size={18} color={palette.iconError} />
          </View>
          <Text style={errorText}>{error}</Text>
        </View>
      ) : null}
    </View>
  );
}
