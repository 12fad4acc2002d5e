import { Text } from 'react-native';

import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppTextStyles, BodyFontWeight } from '@/design/theme/textStyles';
import { useNativeTextStyle } from '@/design/theme/useTextStyle';
import type { TextAlign } from '@/design/theme/AppText';

/** A caption sentence ending in a tappable link: "Forgot Password? Reset Password". */
export function TextWithLink({
  text,
  link,
  onPress,
  align,
  testID,
}: {
  text: string;
  link: string;
  onPress: () => void;
  align?: TextAlign;
  /** Of the link. */
  testID?: string;
}) {
  const palette = usePalette();
  const sentence = useNativeTextStyle(AppTextStyles.caption({ color: palette.textSecondary }));
  const linkStyle = useNativeTextStyle(
    AppTextStyles.caption({ color: palette.textBrand, weight: BodyFontWeight.medium }),
  );
  return (
    <Text style={[sentence, align ? { textAlign: align } : null]}>
      {`${text} `}
      {/* Underlined: in the dark look its orange is not far enough from the sentence's grey. */}
      <Text
        accessibilityRole="link"
        onPress={onPress}
        style={[linkStyle, { textDecorationLine: 'underline' }]}
        testID={testID}
      >
        {link}
      </Text>
    </Text>
  );
}
