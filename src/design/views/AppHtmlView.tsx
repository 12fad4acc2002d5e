/*
 * Renders block HTML through react-native-render-html, with its own renderers for pictures, links
 * and lists. AppHtmlView measures its width, builds the tag and id styles from the palette and
 * font faces, and publishes its options in a context. The renderers are fixed at module level, so
 * that context is how they learn the width, the link callback and the line limit. A list draws
 * each item with another AppHtmlView, which provides its own context, so nested lists and links
 * inside items go through the same path.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';
import RenderHtml, {
  domNodeToHTMLString,
  type CustomBlockRenderer,
  type CustomTextualRenderer,
  type MixedStyleRecord,
  type TNode,
} from 'react-native-render-html';

import { usePalette } from '@/design/feedback/palette';

import { HtmlImage, htmlImageBox } from './HtmlImage';
import { HTML_SYSTEM_FONTS, useFontFace } from './htmlFonts';
import { openHtmlLink } from './htmlLinks';

export type HtmlLinkCallback = (url: string, elementHtml: string | undefined) => void;

interface HtmlViewOptions {
  style?: TextStyle;
  /**
   * A function rather than a flag, so a link handler that finishes later can ask about the state
   * at that moment.
   */
  isMounted: () => boolean;
  onLink?: HtmlLinkCallback;
  maxLines?: number;
  availableWidth: number;
}

const HtmlViewContext = createContext<HtmlViewOptions | null>(null);

/**
 * Each number becomes an element id in AppHtmlView: 8 gives spacer8 with a bottom margin of 8. An
 * id with another number gets no margin from here.
 */
const SPACERS = [4, 8, 12, 16, 24, 32];
// A line break draws nothing (nor does a non-breaking space, which becomes one).
const IGNORED_TAGS = ['br'];

function outerHtml(tnode: TNode): string | undefined {
  return tnode.domNode ? domNodeToHTMLString(tnode.domNode) : undefined;
}

/**
 * Turns the children back into HTML text so that a list item's content can be given to a new
 * AppHtmlView. The item's own tag is left out; a node without children gives an empty string.
 */
function innerHtml(tnode: TNode): string {
  const children = tnode.domNode?.children ?? [];
  return children.map((child) => domNodeToHTMLString(child as never)).join('');
}

/**
 * Searches depth first, so a span nested in an earlier child is found before a later sibling. The
 * list uses the result to give a marker the look of its item's text.
 */
function firstSpanStyle(tnode: TNode): string | undefined {
  for (const child of tnode.children) {
    if (child.tagName === 'span') return child.attributes.style;
    const nested = firstSpanStyle(child);
    if (nested !== undefined) return nested;
  }
  return undefined;
}

const ImageRenderer: CustomBlockRenderer = ({ tnode }) => {
  const options = useContext(HtmlViewContext);
  const box = htmlImageBox(tnode.attributes, options?.availableWidth ?? 0);
  return <HtmlImage uri={tnode.attributes.src ?? ''} {...box} />;
};

/**
 * Keeps the library's default drawing and adds the press. The link's address, its outer HTML, the
 * mounted check and the caller's callback all go to openHtmlLink, which decides what happens with
 * them.
 */
const LinkRenderer: CustomTextualRenderer = (props) => {
  const { TDefaultRenderer, tnode } = props;
  const options = useContext(HtmlViewContext);
  return (
    <TDefaultRenderer
      {...props}
      // The library's native text styles type `userSelect` as any string; React Native's is a union.
      style={props.style as TextStyle}
      onPress={() =>
        void openHtmlLink(
          tnode.attributes.href,
          outerHtml(tnode),
          options?.isMounted ?? (() => true),
          options?.onLink,
        )
      }
    />
  );
};

function HtmlList({ tnode, ordered }: { tnode: TNode; ordered: boolean }) {
  const options = useContext(HtmlViewContext);
  const palette = usePalette();
  const face = useFontFace();
  // Zero means not measured yet: markers then take their natural width, which is what onLayout has
  // to report first.
  const [markerWidth, setMarkerWidth] = useState(0);
  // Only li children are kept, so whitespace or other nodes between them take up no number.
  const items = tnode.children.filter((child) => child.tagName === 'li');
  // These are the defaults for a marker; a style copied from the item's span is written inline and
  // wins over them, for instance for the colour.
  const markerStyles = useMemo<MixedStyleRecord>(
    () => ({
      span: {
        fontFamily: face(400),
        fontWeight: 'normal',
        color: palette.textPrimary,
        marginTop: 0,
        marginBottom: 0,
        paddingLeft: 2,
        paddingRight: 2,
        letterSpacing: options?.style?.letterSpacing,
      },
    }),
    [palette, face, options?.style?.letterSpacing],
  );
  return (
    <View testID={ordered ? 'html-ol' : 'html-ul'}>
      {items.map((item, index) => {
        const marker = ordered ? `${index + 1}.` : '•';
        const style = firstSpanStyle(item);
        // Double quotes in the copied style are escaped, since a bare one would end the attribute
        // early.
        const markerHtml = `<span${style !== undefined ? ` style="${style.replace(/"/g, '&quot;')}"` : ''}>${marker}</span>`;
        return (
          <View key={index} style={styles.row}>
            <View
              style={markerWidth ? { width: markerWidth } : undefined}
              onLayout={(event) => {
                const width = Math.ceil(event.nativeEvent.layout.width);
                // The widest marker sets the column for all rows, so the item texts line up.
                // Widths of 14.2 and 21.6 are rounded up to 15 and 22, and 22 stays whichever
                // reports last. The updater form matters because several rows can report before
                // the next render.
                setMarkerWidth((current) => Math.max(current, width));
              }}
            >
              <RenderHtml
                contentWidth={options?.availableWidth ?? 0}
                source={{ html: markerHtml }}
                tagsStyles={markerStyles}
                systemFonts={HTML_SYSTEM_FONTS}
                defaultTextProps={{ numberOfLines: options?.maxLines }}
              />
            </View>
            <View style={styles.cell}>
              <AppHtmlView
                text={innerHtml(item)}
                style={options?.style}
                onLink={options?.onLink}
                maxLines={options?.maxLines}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const UnorderedListRenderer: CustomBlockRenderer = ({ tnode }) => (
  <HtmlList tnode={tnode} ordered={false} />
);
const OrderedListRenderer: CustomBlockRenderer = ({ tnode }) => <HtmlList tnode={tnode} ordered />;

/**
 * Built once so that the object keeps its identity: RenderHtml expects stable props and repeats
 * costly work when they change.
 */
const RENDERERS = {
  img: ImageRenderer,
  a: LinkRenderer,
  ul: UnorderedListRenderer,
  ol: OrderedListRenderer,
};

/** Block HTML content: spacers, lists, pictures sized to the width, links that open things. */
export function AppHtmlView({
  text,
  style,
  onLink,
  maxLines,
}: {
  text: string;
  style?: TextStyle;
  onLink?: HtmlLinkCallback;
  maxLines?: number;
}) {
  const palette = usePalette();
  const window = useWindowDimensions();
  const parent = useContext(HtmlViewContext);
  const [measured, setMeasured] = useState<number | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode can run the cleanup and then
    // the effect a second time on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Before the first layout, a view inside a list item borrows the width of the view around it,
  // and an outermost view takes the window's. The view's own measured width then replaces either
  // one.
  const availableWidth = measured ?? parent?.availableWidth ?? window.width;
  const html = useMemo(() => text.replace(/&nbsp;/g, '<br>'), [text]);
  const face = useFontFace();
  // The values used by the memo below are taken out of style one by one, so a caller passing a new
  // but equal style object does not cause the tag styles to be rebuilt.
  const family = style?.fontFamily ?? face(400);
  const boldFamily = face(500);
  const letterSpacing = style?.letterSpacing;
  const { tagsStyles, idsStyles } = useMemo(() => {
    const flat = { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0, padding: 0 };
    // The heavier look comes from the 500 face itself. The weight stays normal so that the
    // platform does not thicken that face further.
    const bold = { ...flat, fontWeight: 'normal' as const, fontFamily: boldFamily, letterSpacing };
    const tags: MixedStyleRecord = {
      body: { color: style?.color ?? palette.textPrimary, fontFamily: family, letterSpacing },
      ol: flat,
      ul: flat,
      p: { ...flat, fontFamily: family, letterSpacing },
      span: { ...flat, fontFamily: family, letterSpacing },
      b: bold,
      a: {
        ...bold,
        color: palette.textInfo,
        textDecorationLine: 'underline',
        textDecorationColor: palette.textInfo,
      },
    };
    const ids: MixedStyleRecord = Object.fromEntries(
      SPACERS.map((gap) => [`spacer${gap}`, { marginBottom: gap }]),
    );
    return { tagsStyles: tags, idsStyles: ids };
  }, [palette, family, boldFamily, letterSpacing, style?.color]);
  // Kept stable between renders, because a new context value would render the pictures, links and
  // lists again. isMounted reads the ref when called, so the ref needs no place in the
  // dependencies.
  const options = useMemo<HtmlViewOptions>(
    () => ({ style, onLink, maxLines, availableWidth, isMounted: () => mounted.current }),
    [style, onLink, maxLines, availableWidth],
  );
  return (
    <HtmlViewContext.Provider value={options}>
      <View
        onLayout={(event) => {
          const width = event.nativeEvent.layout.width;
          // Zero widths are skipped, so the earlier width stays in use, and an unchanged width
          // sets no state.
          if (width > 0 && width !== measured) setMeasured(width);
        }}
      >
        <RenderHtml
          contentWidth={availableWidth}
          source={{ html }}
          tagsStyles={tagsStyles}
          idsStyles={idsStyles}
          systemFonts={HTML_SYSTEM_FONTS}
          renderers={RENDERERS}
          ignoredDomTags={IGNORED_TAGS}
          defaultTextProps={{ numberOfLines: maxLines }}
        />
      </View>
    </HtmlViewContext.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1 },
});
