import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputFieldController } from '@/design/controls/fieldControllers';
import { OtpTextField } from '@/design/controls/OtpTextField';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { TextWithLink } from '@/design/views/TextWithLink';

import { otpTexts } from '../texts';
import { countdownText, useResendCountdown } from './resendCountdown';

export const CODE_LENGTH = 6;

/** The code field and resend countdown of one code page, for the page to steer. */
export interface OtpCodeEntryState {
  field: InputFieldController;
  countdown: number;
  /** A new code is on its way: the countdown starts again. */
  restart(): void;
  /** Empties the field and its error. */
  clear(): void;
  /** Shows the wrong-code error on the field and gives its text. */
  showWrongCode(): string;
}

/** The entry's state; a code has been sent when the page opens, so the countdown runs. */
export function useOtpCodeEntry(): OtpCodeEntryState {
  const [field] = useState(() => new InputFieldController());
  const { countdown, restart } = useResendCountdown(true);
  return {
    field,
    countdown,
    restart,
    clear: () => {
      field.textController.clear();
      field.setError(undefined);
    },
    showWrongCode: () => {
      const text = otpTexts.of().incorrectCode;
      field.setError(text);
      return text;
    },
  };
}

/**
 * The six-digit code sent to a number, with the resend countdown and, once it has run out,
 * the resend link. A full code blurs the field and goes to `onCompleted`.
 */
export function OtpCodeEntry({
  entry,
  number,
  onCompleted,
  onResend,
  children,
}: {
  entry: OtpCodeEntryState;
  /** The number as shown after "Code sent to". */
  number: string;
  onCompleted: (code: string) => void;
  onResend: () => void;
  /** Shown below the resend line. */
  children?: ReactNode;
}) {
  const texts = useTexts(otpTexts);
  const palette = usePalette();
  const { field } = entry;
  useEffect(
    () =>
      field.textController.addListener(() => {
        const code = field.textController.text.replace(/\s/g, '');
        if (code.length !== CODE_LENGTH) return;
        field.focus.blur();
        onCompleted(code);
      }),
    [field, onCompleted],
  );
  return (
    <View>
      <View style={styles.head}>
        <AppText.headline>{texts.verificationCode}</AppText.headline>
        <AppText.caption color={palette.textSecondary}>
          {`${texts.codeSentTo}${number}`}
        </AppText.caption>
      </View>
      <View style={styles.field}>
        <OtpTextField controller={entry.field} label={texts.verificationCode} testID="code-input" />
      </View>
      <View style={styles.resend}>
        {entry.countdown > 0 ? (
          <AppText.caption align="center" color={palette.textSecondary} testID="resend-countdown">
            {`${texts.resendIn}${countdownText(entry.countdown)}`}
          </AppText.caption>
        ) : (
          <TextWithLink
            align="center"
            text={texts.didntGetOne}
            link={texts.resendSms}
            onPress={onResend}
            testID="resend-sms"
          />
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: 4, marginTop: 8, marginBottom: 40 },
  field: { alignItems: 'center' },
  resend: { minHeight: 36, marginTop: 24, alignItems: 'center', justifyContent: 'center' },
});
