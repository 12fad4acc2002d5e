/*
 * Draws an icon beside an optional title and message, coloured by tone. The tone is turned into
 * role names by alertBoxRoles, and the current palette turns those names into colours. The
 * function form at the end only wraps the component for callers that do not write JSX.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { AppText } from '@/design/theme/AppText';
import { BodyFontWeight } from '@/design/theme/textStyles';

import { usePalette } from './palette';
import { alertBoxRoles } from './toastColors';
import { ToastStatus } from './ToastStatus';

export interface AlertBoxProps {
  tone: ToastStatus;
  /**
   * An empty title or message is treated like a missing one and draws no text line.
   */
  title?: string;
  message?: string;
  /** Fill colour; the tone's when unset. */
  fillColor?: string;
  /**
   * Corners have radius 12 when this is true or unset, and 0 when it is false.
   */
  rounded?: boolean;
}

/** An inline notice in the colours of its tone. */
export function AlertBox({ tone, title, message, fillColor, rounded = true }: AlertBoxProps) {
  const palette = usePalette();
  // Roles hold palette keys plus the glyph's code point, so the glyph is used directly while the
  // others are looked up in the palette.
  const roles = alertBoxRoles(tone);
  const textColor = palette[roles.boxText];
  return (
    <View
      testID="alert-box"
      style={[
        styles.box,
        { backgroundColor: fillColor ?? palette[roles.boxFill], borderRadius: rounded ? 12 : 0 },
      ]}
    >
      <View style={styles.icon}>
        <AppIcon
          testID={`glyph-${roles.boxGlyph}`}
          codePoint={roles.boxGlyph}
          size={20}
          color={palette[roles.boxIcon]}
        />
      </View>
      <View style={styles.texts}>
        {title ? (
          <AppText.body
            color={textColor}
            weight={message ? BodyFontWeight.medium : BodyFontWeight.regular}
          >
            {title}
          </AppText.body>
        ) : null}
        {message ? <AppText.body color={textColor}>{message}</AppText.body> : null}
      </View>
    </View>
  );
}

/** Function form: the alert box view for a tone. */
export function alertBox(tone: ToastStatus, options: Omit<AlertBoxProps, 'tone'> = {}) {
  return <AlertBox tone={tone} {...options} />;
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  icon: { paddingTop: 2.5 },
  texts: { flex: 1, alignItems: 'flex-start' },
});
