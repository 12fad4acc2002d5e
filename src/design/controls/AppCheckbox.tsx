import { AppGlyph } from './AppGlyph';
import { Pressable } from 'react-native';

import { usePalette } from '../theme/AppThemeProvider';

interface CheckboxProps {
  value: boolean;
  onChange?: (value: boolean) => void;
  testID?: string;
}

function CheckboxBox({ value, onChange, testID }: CheckboxProps) {
  const palette = usePalette();
  const tint = palette.iconSecondary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: !onChange }}
      disabled={!onChange}
      onPress={() => onChange?.(!value)}
      style={{
        width: 20,
        height: 20,
        borderRadius: 4,
        borderWidth: value ? 0 : 2,
        borderColor: tint,
        backgroundColor: value ? tint : 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {value ? <AppGlyph name="check" size={16} color={palette.iconInvert} /> : null}
    </Pressable>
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
