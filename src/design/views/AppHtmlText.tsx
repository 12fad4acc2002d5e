import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { componentTextStyles } from '@/design/feedback/ComponentText';
import { usePalette } from '@/design/feedback/palette';

import { HTML_SYSTEM_FONTS, languageFontFamily } from './htmlFonts';

export type HtmlTextAlign = 'auto' | 'left' | 'right' | 'center' | 'justify';
export type HtmlOverflow = 'head' | 'middle' | 'tail' | 'clip';
export type BodyFontWeight = '400' | '500' | '600' | '700';

export interface HtmlTextStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  letterSpacing?: number;
}

interface HtmlTextProps {
  text: string;
  style: HtmlTextStyle;
  textAlign?: HtmlTextAlign;
  maxLines?: number;
  overflow?: HtmlOverflow;
  boldColor?: string;
  onLink?: (url: string) => void;
}

/** Short rich text (a title, a message, a caption) in one of the app's text presets. */
function HtmlText({
  text,
  style,
  textAlign,
  maxLines,
  overflow,
  boldColor,
  onLink,
}: HtmlTextProps) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const { color, fontSize, fontWeight, letterSpacing } = style;
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    const body = {
      color: color ?? palette.textPrimary,
      fontFamily: languageFontFamily(),
      ...(fontSize !== undefined ? { fontSize } : {}),
      fontWeight: fontWeight as never,
      letterSpacing,
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
      ...(textAlign ? { textAlign } : {}),
    };
    return {
      body,
      p: body,
      b: { ...body, fontWeight: '600', color: boldColor ?? body.color },
      a: {
        ...body,
        color: palette.textInfo,
        fontWeight: '600',
        textDecorationLine: 'underline',
        textDecorationColor: palette.textInfo,
      },
    };
  }, [color, fontSize, fontWeight, letterSpacing, textAlign, boldColor, palette]);
  const renderersProps = useMemo(
    () => ({
      a: {
        // Without a callback a link is drawn but does nothing.
        onPress: (_event: unknown, href: string) => onLink?.(href),
      },
    }),
    [onLink],
  );
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html: text }}
      tagsStyles={tagsStyles}
      systemFonts={HTML_SYSTEM_FONTS}
      renderersProps={renderersProps}
      defaultTextProps={{ numberOfLines: maxLines, ellipsizeMode: overflow }}
    />
  );
}

/** Body-preset HTML text with bold runs and links. */
export function AppHtmlText({
  text,
  color,
  textAlign,
  onLink,
  boldColor,
}: {
  text: string;
  color?: string;
  textAlign?: HtmlTextAlign;
  onLink?: (url: string) => void;
  boldColor?: string;
}) {
  const { fontSize, fontWeight } = componentTextStyles.body;
  return (
    <HtmlText
      text={text}
      style={{ color, fontSize, fontWeight }}
      textAlign={textAlign}
      onLink={onLink}
      boldColor={boldColor}
    />
  );
}

/** Headline-preset HTML text (dialog and failure titles). */
export function headlineText(text: string, textAlign?: HtmlTextAlign) {
  return (
    <HtmlText
      text={text}
      style={{ fontSize: 22, fontWeight: '600', letterSpacing: -0.25 }}
      textAlign={textAlign}
    />
  );
}

function SmallHtmlText({
  text,
  color,
  weight = '400',
  maxLines,
  overflow,
}: {
  text: string;
  color?: string;
  weight?: BodyFontWeight;
  maxLines?: number;
  overflow?: HtmlOverflow;
}) {
  return (
    <HtmlText
      text={text}
      style={{ color, fontSize: 10, fontWeight: weight, letterSpacing: 0 }}
      maxLines={maxLines}
      overflow={overflow}
    />
  );
}

AppHtmlText.small = SmallHtmlText;
