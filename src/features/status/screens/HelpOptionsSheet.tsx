/*
 * Shows the help options as cards in a bottom sheet whose height follows a drag. The pan responder
 * on the top area passes finger movement to a SheetDrag, which answers with the new size as a
 * fraction of the page; that size sets the sheet's height and its corner radius. Each card's
 * button opens its link and then logs the click.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { useEffect, useMemo, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { openWithDefaultHandler } from '@/core/routing/externalLinks';
import { HELP_SHEET, SheetDrag, sheetCornerRadius } from '@/core/status/sheetSize';
import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';

import { helpOptions, type HelpOption } from '../helpOptions';
import { statusTexts } from '../texts';
import { useStatusColors, type StatusColors } from '../views/statusColors';

/**
 * Matched by position to the entries of `helpOptions`: the first icon belongs to the balance
 * entry, the last to the chatbot. An entry beyond the fourth would get no icon name.
 */
const ICONS = ['phone-dial', 'cash-plus', 'tag-heart', 'chat-processing'] as const;

async function openHelpOption(option: HelpOption): Promise<void> {
  // The click is logged only after the link has been handed over; if opening rejects, no event is
  // sent.
  await openWithDefaultHandler(option.link);
  analyticService().logEvent('ACT_MAINTENANCE_CLICK', {
    buttonTitle: statusTexts.of()[option.action],
  });
}

/**
 * What the user can still do while the app is under maintenance, in a sheet over the page
 * that its handle drags between 40 % and the full page height.
 */
export function HelpOptionsSheet({ pageHeight }: { pageHeight: number }) {
  const statusColors = useStatusColors();
  const texts = useTexts(statusTexts);
  const styles = useMemo(() => makeStyles(statusColors), [statusColors]);
  // A fraction of the page height, written as a percentage below: 0.4 becomes '40%'.
  const [size, setSize] = useState<number>(HELP_SHEET.initial);
  // Kept in state so that one SheetDrag lives through every render; a new one per render would
  // lose a drag in progress.
  const [drag] = useState(() => new SheetDrag());
  // The drag needs the height to turn finger distance into a fraction, so it is told again
  // whenever the page's height changes.
  useEffect(() => drag.setPageHeight(pageHeight), [drag, pageHeight]);
  // Created once. Its handlers keep the first render's `drag` and `setSize`, which is sound
  // because neither changes between renders.
  const [responder] = useState(() =>
    PanResponder.create({
      // Claims the touch as soon as it lands on the top area, so a drag there moves the sheet.
      onStartShouldSetPanResponder: () => true,
      // Takes over a touch already under way only after more than 4 points of vertical movement,
      // up or down: 3 is ignored, -5 is enough.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
      onPanResponderGrant: () => drag.begin(),
      // `g.dy` is the whole distance since the gesture began, not the step since the last move, so
      // `begin` has to mark the start first.
      onPanResponderMove: (_e, g) => setSize(drag.move(g.dy)),
    }),
  );
  // A radius of 0 swaps the handle for a plain strip of 16. Either is drawn inside the area
  // holding the pan handlers, so the sheet can still be dragged back.
  const radius = sheetCornerRadius(size);
  return (
    <View
      style={[
        styles.sheet,
        { height: `${size * 100}%`, borderTopLeftRadius: radius, borderTopRightRadius: radius },
      ]}
      testID="help-options"
    >
      <View {...responder.panHandlers} style={styles.dragArea}>
        {radius !== 0 ? <View style={styles.handle} /> : <View style={styles.flatTop} />}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.subtitle}>
          <AppText.title color={statusColors.textPrimary}>{texts.supportingOptions}</AppText.title>
        </View>
        {helpOptions().map((option, index) => (
          <View key={option.title} style={styles.card}>
            <View style={styles.image}>
              <AppGlyph name={ICONS[index]} size={48} color={statusColors.brand} />
            </View>
            <View style={styles.column}>
              <AppText.subtitle color={statusColors.textPrimary}>
                {texts[option.title]}
              </AppText.subtitle>
              <AppText.caption color={statusColors.textSecondary}>
                {texts[option.description]}
              </AppText.caption>
              <View style={styles.fill} />
              <AppButton.primary
                size={ButtonSize.s}
                label={texts[option.action]}
                padding={{ top: 6, bottom: 6, left: 20, right: 20 }}
                onPress={() => void openHelpOption(option)}
              />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The corner radii here are overridden by the computed ones, which come later in the style array.
 * The negative shadow offset casts the shadow upwards, over the page; `elevation` is Android's
 * counterpart. In a card, 116 less the borders and the column's padding leaves 86 for texts and
 * button, and `fill` takes up the spare part so the button sits at the bottom.
 */
const makeStyles = (statusColors: StatusColors) =>
  StyleSheet.create({
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: statusColors.surface3,
      borderTopLeftRadius: 28,
      borderTopRightRadius: 28,
      shadowColor: '#000000',
      shadowOpacity: 0.12,
      shadowOffset: { width: 0, height: -2 },
      shadowRadius: 24,
      elevation: 8,
    },
    dragArea: { alignSelf: 'stretch', alignItems: 'center' },
    flatTop: { height: 16 },
    handle: {
      alignSelf: 'center',
      width: 60,
      height: 4,
      borderRadius: 100,
      marginVertical: 16,
      backgroundColor: statusColors.iconTertiary,
    },
    content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
    subtitle: { marginBottom: 4 },
    card: {
      height: 116,
      flexDirection: 'row',
      backgroundColor: statusColors.backgroundRaised,
      borderColor: statusColors.borderSecondary,
      borderWidth: 1,
      borderRadius: 16,
      overflow: 'hidden',
    },
    image: { width: 108, margin: 4, alignItems: 'center', justifyContent: 'center' },
    column: { flex: 1, paddingHorizontal: 16, paddingVertical: 14 },
    fill: { flex: 1 },
  });
