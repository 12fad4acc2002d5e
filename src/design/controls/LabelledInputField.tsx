/*
 * Draws a single-line input bound to a text controller that the caller owns. Typed text runs
 * through the formatters, is stored in the controller and then handed to the parent, and the
 * subscription to the controller redraws the field with the stored text. Focus is the only state
 * kept here; whether there is text is read from the controller on each render. Together the two
 * decide how the label, its star and the placeholder look.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useNotifier } from '@/core/state/hooks';

import { commonTexts } from '../l10n/commonTexts';
import { useTexts } from '../l10n/useTexts';
import { usePalette } from '../theme/AppThemeProvider';
import { AppTextStyles, type AppTextStyle } from '../theme/textStyles';
import { useNativeTextStyle } from '../theme/useTextStyle';
import { AppIcon } from './AppIcon';
import { AppIcons } from './appIcons';
import type { TextFieldController } from './fieldControllers';
import { applyFormatters, editingValue, type TextInputFormatter } from './inputFormatters';

/**
 * Shared by the typed text, the resting label and its star, so the label at rest has the same size
 * as the text that will replace it.
 */
const LARGE: AppTextStyle = { fontSize: 20, fontWeight: 400, height: 1.5, letterSpacing: 0 };

/** A large 20-point input whose required label shrinks above it once focused or filled. */
export function LabelledInputField({
  controller,
  formatters,
  keyboardType,
  label = '',
  placeholder,
  errorText,
  onClear,
  onChange,
  testID,
}: {
  controller: TextFieldController;
  formatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  label?: string;
  placeholder?: string;
  errorText?: string;
  onClear?: () => void;
  onChange?: (text: string) => void;
  testID?: string;
}) {
  const common = useTexts(commonTexts);
  const p = usePalette();
  // Without this subscription, text set or cleared from outside would not redraw the field, since
  // the text is not held in React state.
  useNotifier(controller);
  const [focused, setFocused] = useState(false);
  const hasText = controller.text !== '';
  // An empty string counts as no error, so a parent may pass '' instead of undefined.
  const inError = errorText !== undefined && errorText !== '';
  const input = useNativeTextStyle({ ...LARGE, color: inError ? p.textError : p.textPrimary });
  // Also gates the placeholder: it appears once the label has shrunk, so a large label and a
  // placeholder are not shown together.
  const small = focused || hasText;
  const labelStyle = useNativeTextStyle(
    small
      ? AppTextStyles.caption({ color: inError ? p.textError : p.textTertiary })
      : { ...LARGE, color: inError ? p.textError : p.textTertiary },
  );
  // The star follows the label's size but keeps the error colour even when there is no error.
  const starStyle = useNativeTextStyle({
    ...(small ? AppTextStyles.caption() : LARGE),
    color: p.textError,
  });
  const errorStyle = useNativeTextStyle(AppTextStyles.body({ color: p.textError }));

  return (
    <View>
      {label !== '' ? (
        <Text testID={testID ? `${testID}-label` : undefined} style={labelStyle}>
          {label}
          <Text style={starStyle}>*</Text>
        </Text>
      ) : null}
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: 1,
          borderColor: focused ? p.borderSelected : p.borderSecondary,
          borderTopLeftRadius: 4,
          borderTopRightRadius: 4,
          paddingHorizontal: 4,
          paddingVertical: 6,
        }}
      >
        <TextInput
          testID={testID}
          value={controller.text}
          onChangeText={(next) => {
            // The formatters get both the stored value and the incoming text, and what they return
            // is what is stored. The parent therefore receives the formatted text, not the raw
            // keystrokes.
            const value = applyFormatters(formatters, controller.value, editingValue(next));
            controller.setValue(value);
            onChange?.(value.text);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={small ? placeholder : undefined}
          placeholderTextColor={p.textTertiary}
          keyboardType={keyboardType}
          returnKeyType="done"
          cursorColor={p.textPrimary}
          selectionColor={p.textPrimary}
          style={[input, { flex: 1, padding: 0 }]}
        />
        {hasText ? (
          <Pressable
            testID={testID ? `${testID}-clear` : undefined}
            accessibilityRole="button"
            accessibilityLabel={common.clearText}
            hitSlop={8}
            onPress={() => {
              // The controller is emptied first, so onClear already sees an empty field. onChange
              // is not called on this path; a parent that tracks the text through callbacks needs
              // onClear too.
              controller.clear();
              onClear?.();
            }}
          >
            <AppIcon codePoint={AppIcons.clear} size={24} color={p.iconQuaternary} />
          </Pressable>
        ) : null}
      </View>
      {inError ? <Text style={errorStyle}>{errorText}</Text> : null}
    </View>
  );
}
