/*
 * Offers a text field and a button that hand a typed code to the same kind of callback a scanner
 * would use. The text lives in local state, and both the keyboard's submit key and the button go
 * through one function that trims it and drops blank input.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { AppTextStyles } from '@/design/theme/textStyles';
import { useNativeTextStyle } from '@/design/theme/useTextStyle';

import { scannerTexts } from './scannerTexts';

/** Where no camera exists: the code is typed (or a test injects it) instead of scanned. */
export function ManualCodeEntry({
  onCode,
  enabled,
}: {
  /**
   * Receives the trimmed text, never an empty string; whether it is a valid code is for the caller
   * to decide.
   */
  onCode: (text: string) => void;
  enabled: boolean;
}) {
  const texts = useTexts(scannerTexts);
  const [text, setText] = useState('');
  const inputText = useNativeTextStyle(AppTextStyles.input({ color: '#FFFFFF' }));
  // Typing " 123 " reports "123", while spaces alone report nothing. The field keeps its text
  // afterwards, so a rejected code can be corrected.
  const submit = () => {
    const code = text.trim();
    if (code) onCode(code);
  };
  return (
    <View style={styles.box} testID="scanner-manual-entry">
      <AppText.body align="center" color="#FFFFFF">
        {texts.manualEntryHint}
      </AppText.body>
      <TextInput
        testID="scanner-manual-input"
        style={[inputText, styles.input]}
        value={text}
        onChangeText={setText}
        placeholder={texts.manualEntryPlaceholder}
        placeholderTextColor="#FFFFFF99"
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={submit}
      />
      <Pressable
        testID="scanner-manual-submit"
        accessibilityRole="button"
        disabled={!enabled}
        onPress={submit}
        style={[styles.button, !enabled && styles.disabled]}
      >
        <AppText.subtitle color="#FFFFFF">{texts.manualEntrySubmit}</AppText.subtitle>
      </Pressable>
    </View>
  );
}

/**
 * The disabled style comes after the button style in the array, so it only adds the opacity and
 * keeps the rest.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24, gap: 12, backgroundColor: '#000000' },
  input: {
    borderWidth: 1,
    borderColor: '#FFFFFF66',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  button: {
    backgroundColor: '#2196F3',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
});
