import type { GradientPaint } from '../theme/gradient';
import { APP_GLYPHS } from './appGlyphs';
import { glyphFor } from './appIcons';
import type { GradientGlyphProps } from './GradientGlyph';

/** The paint as a CSS gradient: its direction as an angle, 0 pointing up, clockwise. */
export function cssGradient(paint: GradientPaint): string {
  const dx = paint.end.x - paint.start.x;
  const dy = paint.end.y - paint.start.y;
  const angle = Math.round((Math.atan2(dx, -dy) * 180) / Math.PI);
  const stops = paint.colors.map((color, i) => {
    const at = paint.locations[i] ?? (i === 0 ? 0 : 1);
    return `${color} ${Math.round(at * 1000) / 10}%`;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

/**
 * The browser's masked view draws only its mask, a black glyph: the glyph's own text is
 * painted with the gradient instead.
 */
export function GradientGlyph({ codePoint, size, paint, testID }: GradientGlyphProps) {
  const glyph = APP_GLYPHS[glyphFor(codePoint)];
  return (
    <span
      data-testid={testID}
      aria-hidden
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        fontFamily: 'material-community',
        fontSize: size,
        lineHeight: `${size}px`,
        backgroundImage: cssGradient(paint),
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        color: 'transparent',
        WebkitTextFillColor: 'transparent',
      }}
    >
      {String.fromCodePoint(glyph)}
    </span>
  );
}
