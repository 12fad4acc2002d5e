/*
 * Supplies the phone, code and password fields of the sign-in pages. The phone field keeps its own
 * state, runs each edit through a pure rule function and reports the result upwards, while the
 * code and password values belong to the page and come back as props. Errors set by a page are
 * drawn under the field.
 */
import { forwardRef, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { validMobilePrefixes } from '../data/phoneNumber';
import { t } from './authTexts';
import { FieldError, colors } from './ui';

/**
 * With prefix true, text holds the digits after the leading zero, which is drawn apart as "(0)".
 * The error is a marker rather than display text, and valid can be false without an error while
 * the number is still incomplete.
 */
export interface PhoneState {
  text: string;
  prefix: boolean;
  error: string | null;
  valid: boolean;
}

/** The phone field's rules: a typed lone "0" becomes the "(0)" prefix; prefixes are checked. */
export function phoneFieldChange(previous: PhoneState, typed: string): PhoneState {
  // The cut comes before the non-digits are removed, so separators count towards the limit. Nine
  // characters remain once the zero has moved into the prefix, ten before that.
  const limited = typed.slice(0, previous.prefix ? 9 : 10).replace(/\D/g, '');
  // Emptying the field drops the prefix as well, so the subscriber starts over with a blank line.
  if (limited === '') return { text: '', prefix: false, error: null, valid: false };
  if (limited === '0') return { text: '', prefix: true, error: null, valid: false };
  const full = `0${limited}`;
  // Too short to judge: "1" gives "01", and the operator prefix needs three digits. No error is
  // shown yet, but the number is not valid either.
  if (full.length < 3) return { text: limited, prefix: true, error: null, valid: false };
  if (!validMobilePrefixes.includes(full.slice(0, 3))) {
    return { text: limited, prefix: true, error: 'invalidNumber', valid: false };
  }
  // With the prefix drawn, "12000001" gives "012000001", nine digits, which is valid if "012" is
  // in the prefix list; one digit fewer stays invalid without a message.
  return { text: limited, prefix: true, error: null, valid: full.length >= 9 };
}

/**
 * Puts the zero back that the field draws separately: text "12000001" with prefix true becomes
 * "012000001".
 */
export function fullNumber(state: PhoneState): string {
  return state.prefix ? `0${state.text}` : state.text;
}

export function PhoneNumberInput({
  initial,
  error,
  onChange,
}: {
  initial: string;
  /** An error the page sets (cleared by the page). */
  error: string | null;
  onChange: (state: PhoneState) => void;
}) {
  // The initial number passes through the same rule as typed text, so a prefilled field starts
  // with its prefix, error and validity already worked out.
  const [state, setState] = useState<PhoneState>(() =>
    phoneFieldChange({ text: '', prefix: false, error: null, valid: false }, initial),
  );
  // Without this first report the page would not learn whether the prefilled number is valid until
  // the subscriber edits it.
  useEffect(() => {
    onChange(state);
    // Runs once on the initial text, as the field does after its first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const change = (typed: string) => {
    const next = phoneFieldChange(state, typed);
    setState(next);
    onChange(next);
  };
  // The page's error takes precedence over the field's own, which is looked up as text only here.
  const shown = error ?? (state.error ? t('invalidNumber') : null);
  return (
    <View>
      <View style={[styles.line, shown ? styles.lineError : null]}>
        {state.prefix && <Text style={[styles.phoneText, styles.prefix]}>(0)</Text>}
        <TextInput
          value={state.text}
          onChangeText={change}
          keyboardType="phone-pad"
          autoFocus
          style={[styles.phoneText, styles.phoneInput]}
          accessibilityLabel={t('phoneNumber')}
          testID="phone-input"
        />
      </View>
      <FieldError text={shown} testID="phone-error" />
    </View>
  );
}

/** Digits only, at most six, shown with two blanks between neighbours. */
export function spacedCode(text: string): string {
  // Blanks from the previous formatting are stripped before the digits are counted, so the
  // function can run on its own output: "1  2  34" becomes "1  2  3  4". Code that needs the bare
  // digits has to remove the blanks again.
  return text.replace(/\D/g, '').slice(0, 6).split('').join('  ');
}

/**
 * The ref is forwarded to the TextInput so that a page can control it directly, for example to
 * focus it.
 */
export const CodeInput = forwardRef<
  TextInput,
  { value: string; error: string | null; onChange: (text: string) => void }
>(function CodeInput({ value, error, onChange }, ref) {
  return (
    <View style={styles.codeBox}>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={(text) => onChange(spacedCode(text))}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoFocus
        style={[styles.code, error ? styles.lineError : styles.codeLine]}
        accessibilityLabel="verification code"
        testID="code-input"
      />
      <FieldError text={error} testID="code-error" />
    </View>
  );
});

export function PasswordInput({
  label,
  value,
  onChange,
  error,
  showRule,
  onReveal,
  testID,
  autoFocus = true,
}: {
  label?: string;
  value: string;
  onChange: (text: string) => void;
  error: string | null;
  /**
   * The rule line gives way to an error. Its tick depends on length alone: five characters show
   * the bullet, six the tick.
   */
  showRule?: boolean;
  onReveal?: () => void;
  testID?: string;
  autoFocus?: boolean;
}) {
  const [hidden, setHidden] = useState(true);
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.line, error ? styles.lineError : null]}>
        <TextInput
          value={value}
          onChangeText={onChange}
          secureTextEntry={hidden}
          autoFocus={autoFocus}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.passwordText, styles.phoneInput]}
          accessibilityLabel={label ?? t('enterPassword')}
          testID={testID}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'show password' : 'hide password'}
          onPress={() => {
            setHidden(!hidden);
            // hidden still holds the value from this render, so onReveal runs when the password
            // becomes visible and not when it is hidden again.
            if (hidden) onReveal?.();
          }}
          hitSlop={8}
        >
          <Text style={styles.eye}>{hidden ? '◉' : '○'}</Text>
        </Pressable>
      </View>
      {error ? (
        <FieldError text={error} testID={testID ? `${testID}-error` : undefined} />
      ) : showRule ? (
        <Text style={[styles.rule, value.length >= 6 && styles.ruleMet]}>
          {value.length >= 6 ? '✓ ' : '• '}
          {t('ruleHint')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: colors.border,
    paddingVertical: 6,
  },
  lineError: { borderColor: colors.error },
  phoneText: { fontSize: 20, lineHeight: 30, fontWeight: '400', color: colors.text },
  passwordText: { fontSize: 20, lineHeight: 30, fontWeight: '600', color: colors.text },
  prefix: { color: colors.textTertiary, marginRight: 8 },
  phoneInput: { flex: 1, paddingVertical: 0, outlineStyle: 'none' } as never,
  codeBox: { width: 230, alignSelf: 'center' },
  code: {
    fontSize: 28,
    lineHeight: 36,
    letterSpacing: -0.5,
    textAlign: 'center',
    color: colors.text,
    borderBottomWidth: 1,
    paddingVertical: 6,
    outlineStyle: 'none',
  } as never,
  codeLine: { borderColor: colors.border },
  label: { fontSize: 14, color: colors.textTertiary, marginBottom: 4 },
  eye: { fontSize: 20, paddingHorizontal: 4 },
  rule: { marginTop: 4, fontSize: 14, color: colors.textSecondary },
  ruleMet: { color: colors.success },
});
