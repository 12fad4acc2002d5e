/*
 * Lets a user type a mobile number without its leading zero, which is drawn as a prefix beside the
 * input. On each text change a listener runs the pure check, which decides the prefix, the error
 * and the validity. The text controller holds just the typed digits, so the field also installs a
 * function on the controller that puts the zero back to give the full number. An error set on the
 * controller takes precedence over the one found here.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useNotifier } from '@/core/state/hooks';

import { useL10n } from '../l10n/useL10n';
import { usePalette } from '../theme/AppThemeProvider';
import { AppTextStyles, type AppTextStyle } from '../theme/textStyles';
import { useNativeTextStyle } from '../theme/useTextStyle';
import { AppTextField } from './AppTextField';
import type { InputFieldController } from './fieldControllers';
import { digitsOnly, lengthLimit } from './inputFormatters';
import { hasValidMobilePrefix } from './validMobilePrefixes';

export interface PhoneCheck {
  /**
   * True when the zero is drawn as a prefix and is therefore absent from the text.
   */
  prefixMode: boolean;
  /** Set when the typed digits must be emptied (a lone leading "0" becomes the prefix). */
  swallow: boolean;
  error: 'invalidPrefix' | undefined;
  valid: boolean;
}

/** What a change of the typed text means for the field. */
export function checkPhoneText(text: string): PhoneCheck {
  // An emptied field drops the prefix and shows no error, but is not valid.
  if (text === '') return { prefixMode: false, swallow: false, error: undefined, valid: false };
  if (text === '0') return { prefixMode: true, swallow: true, error: undefined, valid: false };
  const full = `0${text}`;
  // Too short to judge: "1" gives "01", two characters, so no error is shown yet. "12" gives "012"
  // and goes on to the prefix check.
  if (full.length < 3) return { prefixMode: true, swallow: false, error: undefined, valid: false };
  if (!hasValidMobilePrefix(full)) {
    return { prefixMode: true, swallow: false, error: 'invalidPrefix', valid: false };
  }
  // Nine characters include the added zero, so eight typed digits are enough: "12345678" becomes
  // "012345678" and is valid if its prefix is. There is no upper bound here; the input's length
  // limit sets it.
  return { prefixMode: true, swallow: false, error: undefined, valid: full.length >= 9 };
}

/** A Cambodian mobile number typed after a "(0)" prefix and checked by its first digits. */
export function PhoneNumberField({
  controller,
  width,
  label,
  accessibilityLabel,
  note,
  suffix,
  textStyle = AppTextStyles.body(),
  onTap,
  testID,
}: {
  controller: InputFieldController;
  width?: number;
  label?: string;
  accessibilityLabel?: string;
  note?: string;
  suffix?: ReactNode;
  textStyle?: AppTextStyle;
  onTap?: () => void;
  testID?: string;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  useNotifier(controller);
  const textController = controller.textController;
  // Also sets the length limit: nine digits beside the prefix or ten without it, so the full
  // number has at most ten either way.
  const [prefixMode, setPrefixMode] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // A copy of the state for the installed function, which would otherwise keep the value from the
  // render that created it. Both must be updated together.
  const prefixRef = useRef(prefixMode);
  const prefixStyle = useNativeTextStyle({ ...textStyle, color: palette.textTertiary });

  useEffect(() => {
    // Read at call time: with the prefix shown and "12345678" typed, it returns "012345678".
    // Cleanup removes it so that the controller does not keep a function of an unmounted field.
    controller.installFullNumber(() =>
      prefixRef.current ? `0${textController.text}` : textController.text,
    );
    return () => controller.installFullNumber(undefined);
  }, [controller, textController]);

  useEffect(() => {
    // Guards against re-entry: clear() notifies this same listener. Checking the empty text would
    // switch prefix mode off and remove the prefix that the "0" has just brought in.
    let swallowing = false;
    const check = () => {
      if (swallowing) return;
      const result = checkPhoneText(textController.text);
      prefixRef.current = result.prefixMode;
      setPrefixMode(result.prefixMode);
      if (result.swallow) {
        // Emptying the text is not a change of the number; it must not be checked again.
        swallowing = true;
        textController.clear();
        swallowing = false;
        return;
      }
      setError(result.error ? l10n.t.invalidTelvoriaNumber : undefined);
      controller.onValidityChanged?.(result.valid);
    };
    const remove = textController.addListener(check);
    // The listener hears only later changes, so text already in the controller is checked once
    // here.
    check();
    return remove;
  }, [controller, textController, l10n]);

  // While either error is shown, the note is withheld.
  const shownError = controller.error ?? error;
  return (
    <AppTextField
      testID={testID}
      width={width}
      controller={textController}
      focus={controller.focus}
      label={label}
      accessibilityLabel={accessibilityLabel}
      keyboardType="phone-pad"
      autoFocus
      noteMark={false}
      note={shownError === undefined ? note : undefined}
      message={shownError}
      suffix={suffix}
      textStyle={textStyle}
      onTap={onTap}
      onChange={(text) => controller.onChanged?.(text)}
      formatters={[lengthLimit(prefixMode ? 9 : 10), digitsOnly]}
      prefix={
        prefixMode ? (
          <Text
            style={[prefixStyle, { marginRight: 8 }]}
            testID={testID ? `${testID}-prefix` : undefined}
          >
            (0)
          </Text>
        ) : undefined
      }
    />
  );
}
