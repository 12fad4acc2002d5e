/*
 * Draws the page on which a corporate postpaid number ends: an explanation, then a card for each
 * entry of POSTPAID_BLOCK_OPTIONS. An entry holds text keys, an image and an action; the page
 * looks the keys up in the current texts and hands a press to choose. That runs the action and
 * logs the click, while the page logs its own opening once per mount.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import { usageTexts } from '../../texts';
import { POSTPAID_BLOCK_OPTIONS, type PostpaidBlockOption } from './postpaidBlockOptions';

// The cards are dark in both appearances, so their texts stay white.
const WHITE = '#FFFFFF';
const CORPORATE_IMAGE = require('../../../../../assets/images/ic_postpaid_corporate.png');

/**
 * The action starts first and is not awaited, so the click is logged without waiting for the
 * dialler or browser, and even if the promise later rejects. The event carries the option's fixed
 * title, "Dial 1201" for example, not the translated label, so it reads the same in every
 * language.
 */
function choose(option: PostpaidBlockOption): void {
  void option.run();
  analyticService().logEvent('ACT_BLOCK_POSTPAID_CLICK', { buttonTitle: option.buttonTitle });
}

/** The dead end of a corporate postpaid number: three other ways to manage the account. */
export function PostpaidBlockPage() {
  const texts = useTexts(usageTexts);
  const palette = usePalette();
  // A ref lasts across redraws and causes none when set. It also holds when React's strict mode
  // runs the effect twice in development, which the empty dependency list alone would not prevent.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    analyticService().logEvent('ACT_USERBLOCK_POSTPAID');
  }, []);
  // buttonTitle serves as the list key and as part of the test id, so it has to be unique among
  // the options. In each card the empty flex view takes up the spare height and pushes the button
  // to the bottom.
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
      <AppPageBar noBorder />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={CORPORATE_IMAGE} style={styles.corporate} />
        <View style={styles.heading}>
          <AppText.title align="center">{texts.corporateUnavailable}</AppText.title>
        </View>
        <AppText.body align="center" color={palette.textSecondary}>
          {texts.corporateExplanation}
        </AppText.body>
        <View style={styles.gap36} />
        <AppText.bodySemiBold>{texts.alternativeOptions}</AppText.bodySemiBold>
        {POSTPAID_BLOCK_OPTIONS.map((option) => (
          <View
            key={option.buttonTitle}
            style={[styles.card, { backgroundColor: palette.backgroundDark }]}
          >
            <Image source={option.image} style={styles.cardImage} />
            <View style={styles.cardTexts}>
              <AppText.subtitle color={WHITE}>{texts[option.title]}</AppText.subtitle>
              <AppText.caption color={WHITE}>{texts[option.description]}</AppText.caption>
              <View style={styles.flex} />
              <Pressable
                accessibilityRole="button"
                testID={`postpaid-option-${option.buttonTitle}`}
                onPress={() => choose(option)}
                style={styles.button}
              >
                <AppText.bodySemiBold color={WHITE}>{texts[option.button]}</AppText.bodySemiBold>
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card is as high as its image, 116, so the image fills its left side, and overflow clips it
 * to the rounded corners. The padding of 10 above and below leaves 96 for the two texts and the
 * button, so longer texts have little room to grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  corporate: { width: 100, height: 100, alignSelf: 'center' },
  heading: { marginTop: 10, marginBottom: 5 },
  gap36: { height: 36 },
  card: {
    marginTop: 12,
    height: 116,
    borderRadius: 8,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  cardImage: { width: 96, height: 116 },
  cardTexts: { flex: 1, paddingHorizontal: 15, paddingVertical: 10 },
  button: { alignSelf: 'flex-start', paddingVertical: 4 },
});
