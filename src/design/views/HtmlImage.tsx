/*
 * Sizes and draws a picture met in HTML. htmlImageBox turns the tag's attributes into a width, an
 * optional height and a fit, which match HtmlImage's props; when no height comes, HtmlImage learns
 * the picture's proportions on load and works the height out itself.
 */
import { useState } from 'react';
import { Image, type ImageResizeMode } from 'react-native';

/** Picture of an HTML "img": its width fixed, its height given or taken from the picture. */
export function HtmlImage({
  uri,
  width,
  height,
  fit,
}: {
  uri: string;
  width: number;
  height?: number;
  fit: ImageResizeMode;
}) {
  const [ratio, setRatio] = useState<number | null>(null);
  // A 600 by 400 picture gives ratio 1.5, so at width 300 it stands 200 high; until it loads, the
  // style falls back to 16:9.
  const shownHeight = height ?? (ratio ? width / ratio : undefined);
  return (
    <Image
      testID="html-img"
      source={{ uri }}
      resizeMode={fit}
      onLoad={(event) => {
        const source = event.nativeEvent?.source;
        if (source?.width && source?.height) setRatio(source.width / source.height);
      }}
      style={{
        width,
        height: shownHeight,
        aspectRatio: shownHeight ? undefined : (ratio ?? 16 / 9),
      }}
    />
  );
}

export interface HtmlImageBox {
  width: number;
  height?: number;
  fit: ImageResizeMode;
}

function numberAttribute(value: string | undefined): number | undefined {
  // Number('') is 0, so blank text must leave here first or it would become a zero size. Text such
  // as '50%' parses to NaN and also counts as absent.
  if (value === undefined || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** How the app's image ids size a picture within the available width. */
export function htmlImageBox(attributes: Record<string, string>, available: number): HtmlImageBox {
  switch (attributes.id ?? '') {
    case 'ignoreWidth':
      return {
        width: numberAttribute(attributes.width) ?? available,
        height: numberAttribute(attributes.height),
        fit: 'stretch',
      };
    case 'halfWidth':
      return { width: available / 2, fit: 'cover' };
    case 'oneThirdWidth':
      return { width: available / 3, fit: 'cover' };
    default:
      return { width: available, fit: 'cover' };
  }
}
