/*
 * Draws short HTML strings in the body, headline and small text presets. Each component asks
 * htmlRenderer for the renderer and, while there is none, shows the string through htmlToPlainText
 * in the matching AppText preset. Once the renderer is there, the same string is drawn as HTML
 * with the preset's size and weight written out.
 */
import { AppText } from '@/design/theme/AppText';
import { BodyFontWeight } from '@/design/theme/textStyles';

import { htmlToPlainText } from './htmlToPlainText';
import { htmlRenderer } from './htmlRenderer';
import type { HtmlOverflow, HtmlTextAlign } from './htmlTypes';

export type { HtmlOverflow, HtmlTextAlign };

export { htmlRenderer };

function plainAlign(textAlign: HtmlTextAlign | undefined) {
  // 'auto' is treated like no alignment at all; other values pass through unchanged.
  return textAlign === undefined || textAlign === 'auto' ? undefined : textAlign;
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
  const html = htmlRenderer.use();
  // The plain form takes colour and alignment only, so onLink and boldColor have no effect until
  // the renderer is in.
  if (!html) {
    return (
      <AppText.body color={color} align={plainAlign(textAlign)}>
        {htmlToPlainText(text)}
      </AppText.body>
    );
  }
  return (
    <html.HtmlText
      text={text}
      style={{ color, fontSize: 14, fontWeight: 400 }}
      textAlign={textAlign}
      onLink={onLink}
      boldColor={boldColor}
    />
  );
}

function HeadlineHtmlText({ text, textAlign }: { text: string; textAlign?: HtmlTextAlign }) {
  const html = htmlRenderer.use();
  if (!html) {
    return (
      <AppText.headline align={plainAlign(textAlign)}>{htmlToPlainText(text)}</AppText.headline>
    );
  }
  // Size, weight and letter spacing repeat the headline preset of AppTextStyles. Change both
  // together, or the title changes its look when the renderer arrives.
  return (
    <html.HtmlText
      text={text}
      style={{ fontSize: 22, fontWeight: 600, letterSpacing: -0.25 }}
      textAlign={textAlign}
    />
  );
}

/** Headline-preset HTML text (dialog and failure titles). */
export function headlineText(text: string, textAlign?: HtmlTextAlign) {
  // Returns an element instead of calling the hook here, so it can be used outside a component's
  // render.
  return <HeadlineHtmlText text={text} textAlign={textAlign} />;
}

function SmallHtmlText({
  text,
  color,
  weight = BodyFontWeight.regular,
  maxLines,
  overflow,
}: {
  text: string;
  color?: string;
  weight?: BodyFontWeight;
  maxLines?: number;
  overflow?: HtmlOverflow;
}) {
  const html = htmlRenderer.use();
  // Only maxLines carries over to the plain form; overflow goes to the HTML renderer alone.
  if (!html) {
    return (
      <AppText.small color={color} weight={weight} maxLines={maxLines}>
        {htmlToPlainText(text)}
      </AppText.small>
    );
  }
  return (
    <html.HtmlText
      text={text}
      style={{ color, fontSize: 10, fontWeight: weight, letterSpacing: 0 }}
      maxLines={maxLines}
      overflow={overflow}
    />
  );
}

AppHtmlText.small = SmallHtmlText;
