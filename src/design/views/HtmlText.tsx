/*
 * Renders a short HTML string with react-native-render-html, styled to match the app's text.
 * HtmlText combines the caller's style with the palette and font faces into per-tag styles, and
 * hands link presses to onLink. The tag styles and link handlers are memoised, so a re-render with
 * equal inputs passes the same references.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { usePalette } from '@/design/feedback/palette';

import { HTML_SYSTEM_FONTS, faceWeight, useFontFace } from './htmlFonts';

import type { HtmlOverflow, HtmlTextAlign } from './htmlTypes';

export interface HtmlTextStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  letterSpacing?: number;
}

export interface HtmlTextProps {
  text: string;
  style: HtmlTextStyle;
  textAlign?: HtmlTextAlign;
  maxLines?: number;
  overflow?: HtmlOverflow;
  boldColor?: string;
  onLink?: (url: string) => void;
}

/**
 * Short rich text (a title, a message, a caption) in one of the app's text presets. The renderer
 * is heavy: this module loads on demand (see AppHtmlText).
 */
export function HtmlText({
  text,
  style,
  textAlign,
  maxLines,
  overflow,
  boldColor,
  onLink,
}: HtmlTextProps) {
  const palette = usePalette();
  const face = useFontFace();
  const { width } = useWindowDimensions();
  // Taken apart so that the memo below depends on the single values: a caller may pass a new style
  // object on each render without the tag styles being rebuilt.
  const { color, fontSize, fontWeight, letterSpacing } = style;
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    // Base for p, b and a. Weight comes from the font family that face returns, so fontWeight
    // stays 'normal'; b and a swap in the 600 face. fontSize and textAlign are left out when
    // absent, not set to undefined.
    const body = {
      color: color ?? palette.textPrimary,
      fontFamily: face(faceWeight(fontWeight)),
      fontWeight: 'normal' as const,
      ...(fontSize !== undefined ? { fontSize } : {}),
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
      b: { ...body, fontFamily: face(600), color: boldColor ?? body.color },
      a: {
        ...body,
        fontFamily: face(600),
        color: palette.textInfo,
        textDecorationLine: 'underline',
        textDecorationColor: palette.textInfo,
      },
    };
  }, [color, fontSize, fontWeight, letterSpacing, textAlign, boldColor, palette, face]);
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
