/*
 * Renders a text input whose text and selection live in a controller owned by the caller, framed
 * by a label, a clear button, a note and a message. Typing passes through the formatters into the
 * controller, and the next render reads the text back from there. Only focus and whether the user
 * has typed are local state. The error state is worked out anew on each render from the message
 * and the validator, and it colours the border, text and label together.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useNotifier } from '@/core/state/hooks';

import { commonTexts } from '../l10n/commonTexts';
import { useTexts } from '../l10n/useTexts';
import { useAppTheme } from '../theme/AppThemeProvider';
import { AppTextStyles, type AppTextStyle } from '../theme/textStyles';
import { useNativeTextStyle } from '../theme/useTextStyle';
import { AppIcon } from './AppIcon';
import { AppIcons } from './appIcons';
import { TvTextFieldStyle } from './designEnums';
import type { FocusHandle, TextFieldController } from './fieldControllers';
import { noFocusRing } from './noFocusRing';
import { applyFormatters, type TextInputFormatter } from './inputFormatters';

export interface AppTextFieldProps {
  controller: TextFieldController;
  borderStyle?: TvTextFieldStyle;
  label?: string;
  /** The field's name for screen readers where no label is drawn; else the label. */
  accessibilityLabel?: string;
  /**
   * Only draws the star after the label; it does not validate anything, and without a label no
   * star appears.
   */
  required?: boolean;
  hintText?: string;
  hintStyle?: AppTextStyle;
  note?: string;
  noteMark?: boolean;
  /**
   * Takes the place of the validator's result while it is set. Only undefined counts as no
   * message, so an empty string still opens the message line.
   */
  message?: string;
  /** The mark before the message; null for none, absent for the error mark. */
  messageIcon?: ReactNode;
  /**
   * Applies only to `message`; a validator's text is shown as an error regardless.
   */
  messageIsNote?: boolean;
  leading?: ReactNode;
  prefix?: ReactNode;
  suffix?: ReactNode;
  onClear?: () => void;
  textStyle?: AppTextStyle;
  keyboardType?: KeyboardTypeOptions;
  inputAction?: ReturnKeyTypeOptions;
  maxLines?: number;
  minLines?: number;
  maxLength?: number;
  formatters?: readonly TextInputFormatter[];
  obscure?: boolean;
  readOnly?: boolean;
  autoFocus?: boolean;
  onTap?: () => void;
  onChange?: (text: string) => void;
  onEditingComplete?: () => void;
  /** The error text for a text, or none; checked once the user has typed. */
  validator?: (text: string) => string | undefined;
  focus?: FocusHandle;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  width?: ViewStyle['width'];
  testID?: string;
}

/** The general field: floating label, line or box border, clear button, note and message line. */
export function AppTextField({
  controller,
  borderStyle = TvTextFieldStyle.line,
  label,
  accessibilityLabel,
  required = false,
  hintText,
  hintStyle,
  note,
  noteMark = true,
  message,
  messageIcon,
  messageIsNote = false,
  leading,
  prefix,
  suffix,
  onClear,
  textStyle,
  keyboardType,
  inputAction,
  maxLines = 1,
  minLines,
  maxLength,
  formatters,
  obscure = false,
  readOnly = false,
  autoFocus = false,
  onTap,
  onChange,
  onEditingComplete,
  validator,
  focus,
  autoComplete,
  textContentType,
  width,
  testID,
}: AppTextFieldProps) {
  const theme = useAppTheme();
  const p = theme.palette;
  const common = useTexts(commonTexts);
  // The input shows `controller.text`, so the field has to follow the controller: text set from
  // outside changes no local state that would cause a redraw.
  useNotifier(controller);
  const [focused, setFocused] = useState(false);
  // Set by typing and never reset. A prefilled value the validator rejects therefore shows no
  // error until the first edit, and from then on every render validates the current text,
  // including an empty one.
  const [touched, setTouched] = useState(false);
  const text = controller.text;

  const validation = touched && validator ? validator(text) : undefined;
  const shownMessage = message ?? validation;
  // With `messageIsNote`, a message of "Optional" is drawn in the caption colour and leaves the
  // border alone. If there is no message and the validator returns "Too short", the flag has no
  // effect and the field is in error.
  const inError = shownMessage !== undefined && !(message !== undefined && messageIsNote);
  const box = borderStyle === TvTextFieldStyle.box;
  // An error outranks focus, so the border keeps its error colour while the user is correcting the
  // text.
  const borderColor = inError ? p.borderError : focused ? p.borderSelected : p.borderSecondary;

  const inputStyle = useNativeTextStyle({
    ...(textStyle ?? AppTextStyles.body()),
    color: inError ? p.textError : p.textPrimary,
  });
  // The label takes its small form once the field is focused or holds text. A prefix counts as
  // content too, since it already occupies the input line.
  const floated = focused || text !== '' || prefix !== undefined;
  const labelStyle = useNativeTextStyle(
    floated
      ? {
          ...AppTextStyles.caption(),
          color: inError ? p.textError : focused ? p.borderSelected : p.textSecondary,
        }
      : AppTextStyles.input({ height: 1.0, color: p.textTertiary }),
  );
  // Computed even when no star is drawn, because hooks must run in the same order on every render.
  const star = useNativeTextStyle({ ...AppTextStyles.input({ height: 1.0 }), color: p.textError });
  const caption = useNativeTextStyle(AppTextStyles.caption({ color: p.textSecondary }));
  const errorCaption = useNativeTextStyle(AppTextStyles.caption({ color: p.textError }));

  // The change event carries only the text, so the caret is estimated from the old selection end
  // plus the change in length. With "1234" and the caret at 2, typing 9 gives "12934", a growth of
  // 1 and a caret at 3. Replacing characters 1 to 3 with X gives "1X4": 3 minus 1 puts the caret
  // at 2. The clamp keeps it inside the new text. The sum holds only if the controller still has
  // the selection from before the edit.
  const onChangeText = (next: string) => {
    const old = controller.value;
    const grown = next.length - old.text.length;
    const caret = Math.max(0, Math.min(next.length, old.selection.end + grown));
    const value = applyFormatters(formatters, old, {
      text: next,
      selection: { start: caret, end: caret },
    });
    setTouched(true);
    // Stored before `onChange` runs, so a callback that reads the controller finds the new value.
    // Both get the formatted text, not the raw input.
    controller.setValue(value);
    onChange?.(value.text);
  };

  // Hidden on a field with `onTap`, where a tap belongs to the caller's action, and on a read-only
  // one.
  const showClear = !onTap && text !== '' && !readOnly;
  // Bypasses the typing handler: it neither runs the formatters, marks the field as touched nor
  // calls `onChange`. `onClear` runs after the controller has been cleared.
  const clear = () => {
    controller.clear();
    onClear?.();
  };

  // The border is 1 wide in every state and only its colour changes, so focus or an error does not
  // shift the layout.
  const frame: ViewStyle = box
    ? { borderWidth: 1, borderColor, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 12 }
    : {
        borderBottomWidth: 1,
        borderColor,
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
        paddingHorizontal: 4,
        paddingVertical: 12,
      };

  // Built once because it is placed either bare or inside a Pressable below; moving between the
  // two remounts the input. The hint waits until the label has floated, so a resting label and a
  // hint never show together. `maxLines` only decides between single and multiline, while
  // `minLines` sets the number of lines. The zero minimum width lets the input shrink beside a
  // prefix.
  const input = (
    <TextInput
      ref={(node) => focus?.attach(node)}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      value={text}
      onChangeText={onChangeText}
      onSelectionChange={(e) => controller.moveCaret(e.nativeEvent.selection)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onSubmitEditing={onEditingComplete}
      placeholder={floated || !label ? hintText : undefined}
      placeholderTextColor={hintStyle?.color ?? p.textTertiary}
      style={[inputStyle, { flex: 1, padding: 0, minWidth: 0 }, noFocusRing]}
      selectionColor={p.textPrimary}
      cursorColor={p.textPrimary}
      keyboardType={keyboardType}
      returnKeyType={inputAction}
      multiline={maxLines > 1}
      numberOfLines={minLines}
      maxLength={maxLength}
      secureTextEntry={obscure}
      editable={!readOnly}
      showSoftInputOnFocus={!readOnly}
      autoFocus={autoFocus}
      autoComplete={autoComplete}
      textContentType={textContentType}
      onPressIn={onTap}
    />
  );

  // With a label the row aligns to the bottom, which puts the leading view and the suffix level
  // with the input line rather than midway between label and text.
  return (
    <View style={{ width }}>
      <View
        testID={testID ? `${testID}-frame` : undefined}
        style={[frame, { flexDirection: 'row', alignItems: label ? 'flex-end' : 'center' }]}
      >
        {leading ? <View style={{ marginRight: 8 }}>{leading}</View> : null}
        <View style={{ flex: 1 }}>
          {label ? (
            <Text style={labelStyle} pointerEvents="none">
              {label}
              {required ? <Text style={star}>*</Text> : null}
            </Text>
          ) : null}
          <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 24 }}>
            {prefix}
            {readOnly && onTap ? (
              <Pressable style={{ flex: 1 }} onPress={onTap}>
                {input}
              </Pressable>
            ) : (
              input
            )}
          </View>
        </View>
        {showClear || suffix ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 8 }}>
            {showClear ? (
              <Pressable
                testID={testID ? `${testID}-clear` : undefined}
                accessibilityRole="button"
                accessibilityLabel={common.clearText}
                onPress={clear}
                hitSlop={8}
                style={{ borderRadius: 100 }}
              >
                <AppIcon codePoint={AppIcons.clear} size={24} color={p.iconQuaternary} />
              </Pressable>
            ) : null}
            {suffix}
          </View>
        ) : null}
      </View>
      {note !== undefined ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 }}>
          {noteMark ? (
            <AppIcon codePoint={AppIcons.info} size={14} color={p.iconSecondary} />
          ) : null}
          <Text style={caption} numberOfLines={2}>
            {note}
          </Text>
        </View>
      ) : null}
      {shownMessage !== undefined ? (
        <View
          testID={testID ? `${testID}-message` : undefined}
          style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}
        >
          <View style={{ paddingLeft: 8, paddingRight: 4 }}>
            {messageIcon ?? (
              <AppIcon codePoint={AppIcons.fieldError} size={14} color={p.textError} />
            )}
          </View>
          <Text style={inError ? errorCaption : caption} numberOfLines={2}>
            {shownMessage}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
