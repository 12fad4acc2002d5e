/*
 * Shows a PIN as separate cells while an invisible text input, focused by a tap on the cells,
 * takes the typing. Edits are reduced to digits, stored in a controller and passed to onChange; a
 * full PIN is then reported through onCompleted, at once or after a delay. The cells are drawn
 * from the controller's text, so a caller that passes its own controller can also change the PIN
 * from outside.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { usePalette } from '../theme/AppThemeProvider';
import { useNativeTextStyle } from '../theme/useTextStyle';
import { useNotifier } from '@/core/state/hooks';

import { TextFieldController } from './fieldControllers';
import { editingValue } from './inputFormatters';

export const PIN_CELLS = 4;

/** The four-cell PIN entry: one hidden input, one cell per digit. */
export function OtpCodeField({
  obscure = true,
  controller,
  onChange,
  onCompleted,
  completionDelayMs = 0,
  testID,
}: {
  obscure?: boolean;
  /** Completion is reported this long after the last digit, unless the text changes. */
  completionDelayMs?: number;
  controller?: TextFieldController;
  onChange?: (pin: string) => void;
  onCompleted?: (pin: string) => void;
  testID?: string;
}) {
  const p = usePalette();
  // The initialiser function makes one controller for the component's lifetime. It stays idle when
  // the caller supplies one.
  const [own] = useState(() => new TextFieldController());
  const pins = useNotifier(controller ?? own);
  const [input, setInput] = useState<TextInput | null>(null);
  const pin = pins.text;
  const digit = useNativeTextStyle({
    fontSize: 28,
    fontWeight: 600,
    height: 36 / 28,
    letterSpacing: -0.5,
    color: p.textSecondary,
  });

  // The pending completion timer. It is a ref because changing it must not cause a render.
  const completion = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting cancels a pending report, so onCompleted does not fire for a screen that is gone.
  useEffect(
    () => () => {
      if (completion.current) clearTimeout(completion.current);
    },
    [],
  );

  const change = (next: string) => {
    // Non-digits go before the cut, so they don't use up a cell: "1a2345" becomes "12345" and then
    // "1234".
    const value = next.replace(/\D/g, '').slice(0, PIN_CELLS);
    pins.setValue(editingValue(value));
    onChange?.(value);
    // Each edit drops the report still waiting: deleting a digit within the delay means the
    // earlier PIN is not sent. This must come before the length check, which returns early for a
    // short PIN.
    if (completion.current) clearTimeout(completion.current);
    completion.current = null;
    if (value.length !== PIN_CELLS) return;
    // A zero or negative delay reports within the same event, after onChange has run.
    if (completionDelayMs <= 0) onCompleted?.(value);
    else completion.current = setTimeout(() => onCompleted?.(value), completionDelayMs);
  };

  return (
    <Pressable onPress={() => input?.focus()} accessibilityRole="none">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
        {Array.from({ length: PIN_CELLS }, (_, i) => (
          <View
            key={i}
            testID={testID ? `${testID}-cell-${i}` : undefined}
            style={{
              flex: 1,
              alignItems: 'center',
              borderBottomWidth: 2,
              borderColor: p.backgroundInverse,
              paddingVertical: 4,
            }}
          >
            <Text style={digit}>{i < pin.length ? (obscure ? '•' : pin[i]) : ' '}</Text>
          </View>
        ))}
      </View>
      <TextInput
        ref={setInput}
        testID={testID}
        value={pin}
        onChangeText={change}
        keyboardType="number-pad"
        maxLength={PIN_CELLS}
        autoFocus
        caretHidden
        secureTextEntry={obscure}
        style={{ position: 'absolute', opacity: 0, width: 1, height: 1 }}
      />
    </Pressable>
  );
}
