import { AppGlyph } from '../controls/AppGlyph';
import { View } from 'react-native';

import { useIsDarkTheme } from '@/design/feedback/themeBrightness';

/** A static tick where the animation player cannot run (web, tests). */
export function SuccessAnimation() {
  const dark = useIsDarkTheme();
  return (
    <View testID="success-animation" style={{ width: 100, height: 100 }}>
      <AppGlyph name="check-circle" size={100} color={dark ? '#4DCC80' : '#1FA85A'} />
    </View>
  );
}
