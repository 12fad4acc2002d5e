import { Pressable, View, type ViewStyle } from 'react-native';

import { AppGlyph } from './AppGlyph';

import { usePalette } from '../theme/AppThemeProvider';

interface CheckboxProps {
  value: boolean;
  onChange?: (value: boolean) => void;
  testID?: string;
}

function useBoxStyle(value: boolean): ViewStyle {
  const tint = usePalette().iconSecondary;
  return {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: value ? 0 : 2,
    borderColor: tint,
    backgroundColor: value ? tint : 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  };
}

function CheckboxBox({ value, onChange, testID }: CheckboxProps) {
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityState={{ disabled: !onChange }}
      disabled={!onChange}
      onPress={() => onChange?.(!value)}
      style={useBoxStyle(value)}
    >
      {value ? <AppGlyph name="check" size={16} color={palette.iconInvert} /> : null}
    </Pressable>
  );
}

/**
 * The checkbox's box alone, for a row that is itself the checkbox (its text the name): one
 * control, where a checkbox inside the row's would be a second one nested in it.
 */
export function CheckboxMark({ value }: { value: boolean }) {
  const palette = usePalette();
  return (
    <View style={useBoxStyle(value)}>
      {value ? <AppGlyph name="check" size={16} color={palette.iconInvert} /> : null}
    </View>
  );
}

/** A 20 by 20 checkbox tinted `iconSecondary`, its tap target shrunk to the box. */
export function AppCheckbox(props: CheckboxProps) {
  return <CheckboxBox {...props} />;
}

/** The same checkbox, as a view type of its own for the eSIM and identity screens. */
export function CompactCheckbox(props: CheckboxProps) {
  return <CheckboxBox {...props} />;
}
