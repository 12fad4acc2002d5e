import { AppGlyph } from '../controls/AppGlyph';
import { View } from 'react-native';

import { useIsDarkTheme } from './themeBrightness';

/** Static warning badge where the animation player cannot run (web, tests). */
export function WarningAnimation() {
  const dark = useIsDarkTheme();
  return (
    <View testID="warning-animation" style={{ width: 52, height: 52 }}>
      <AppGlyph name="alert-circle" size={52} color={dark ? '#FFC533' : '#F5B100'} />
    </View>
  );
}

export function warningAnimation() {
  return <WarningAnimation />;
}
