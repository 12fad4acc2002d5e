import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTexts } from '@/design/l10n/useTexts';

import { scannerTexts } from './scannerTexts';

/** Where no camera exists: the code is typed (or a test injects it) instead of scanned. */
export function ManualCodeEntry({
  onCode,
  enabled,
}: {
  onCode: (text: string) => void;
  enabled: boolean;
}) {
  const texts = useTexts(scannerTexts);
  const [text, setText] = useState('');
  const submit = () => {
    const code = text.trim();
    if (code) onCode(code);
  };
  return (
    <View style={styles.box} testID="scanner-manual-entry">
      <Text style={styles.hint}>{texts.manualEntryHint}</Text>
      <TextInput
        testID="scanner-manual-input"
        style={styles.input}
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
        <Text style={styles.buttonLabel}>{texts.manualEntrySubmit}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24, gap: 12, backgroundColor: '#000000' },
  hint: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  input: {
    borderWidth: 1,
    borderColor: '#FFFFFF66',
    borderRadius: 8,
    color: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  button: {
    backgroundColor: '#2196F3',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
