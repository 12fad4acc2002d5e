/*
 * Lays out a search field above a short list of suggested topics. The field's text lives in a
 * controller that belongs to this page, and the topics come from a constant in this module, so
 * nothing is loaded and there is no loading or failure state. The topic rows are plain views
 * without a press handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { AppTextField } from '@/design/controls/AppTextField';
import { TvTextFieldStyle } from '@/design/controls/designEnums';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { Divider } from '@/design/layout/Divider';
import { AppText } from '@/design/theme/AppText';

import { supportTexts } from '../../texts';
import { PageBody } from './tutorialViews';

/** Fixed suggestions, shown as the back end words them. */
const SUGGESTED_TOPICS = [
  'How to top up for my own number?',
  'Can I change Tariff plan?',
  'How  can I change number to another number?',
  'How do I find Telvoria Store?',
];

/** The tutorial search field and its suggested topics; nothing is searched yet. */
export function TutorialSearchPage() {
  // Supplies the labels around the topics; the topics themselves bypass it and read the same in
  // each language.
  const texts = useTexts(supportTexts);
  // The initializer function runs on the first render only, so the field keeps one controller, and
  // with it the typed text, across re-renders.
  const [query] = useState(() => new TextFieldController());
  return (
    <PageBody testID="tutorial-search-page">
      <AppPageBar title={texts.search} />
      <View style={styles.column}>
        <AppTextField
          testID="tutorial-search"
          controller={query}
          borderStyle={TvTextFieldStyle.box}
          hintText={texts.search}
          leading={<AppIcon codePoint={AppIcons.search} size={20} />}
        />
        <AppText.subtitle>{texts.suggestedTopic}</AppText.subtitle>
        <View>
          {SUGGESTED_TOPICS.map((topic, i) => (
            <View key={topic}>
              {i > 0 ? <Divider inset={0} /> : null}
              <View style={styles.row}>
                <View style={styles.topic}>
                  <AppText.body>{topic}</AppText.body>
                </View>
                <AppIcon codePoint={AppIcons.linkChevron} size={20} />
              </View>
            </View>
          ))}
        </View>
      </View>
    </PageBody>
  );
}

/**
 * `topic` takes the width the chevron leaves, so long questions wrap and the chevrons line up at
 * the right edge.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 8 },
  topic: { flex: 1 },
});
