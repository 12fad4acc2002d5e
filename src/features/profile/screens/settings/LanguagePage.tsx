/*
 * Shows one tile for each app language and changes the language through the shared appearance
 * holder. The page keeps no choice of its own: a tap calls the holder, and the highlighted border
 * and the radio mark follow the language in the holder's state. A change that fails comes back as
 * a returned error and is shown in a dialog. Choosing does not leave the page.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { APP_LANGUAGES, type LanguageEnum, languageInfo } from '@/core/l10n/language';
import { viewTitles } from '@/core/routing/viewTitles';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { PressableBox } from '@/design/controls/PressableBox';
import { showFailureDialog } from '@/design/feedback/dialogs';
import { ResponsiveListView } from '@/design/format/responsive';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppHtmlText } from '@/design/views/AppHtmlText';

import { settingsTexts } from '../../settingsTexts';
import { OptionMark } from './OptionMark';

/** The language choice of the settings page and of the sign-in screens. */
export function LanguagePage() {
  const palette = usePalette();
  const texts = useTexts(settingsTexts);
  const titles = useTexts(viewTitles);
  const holder = useRootProvider('appearance');
  const { language, status } = useHolderState(holder);
  // Taken from the holder's status, so a load started elsewhere on the same holder blocks the
  // tiles here too.
  const busy = status === LoadStatus.loading;

  // Drops a tap made while the holder is loading, so a second change is not started on top of a
  // running one; the tap is not queued and has to be repeated.
  const choose = async (chosen: LanguageEnum) => {
    if (busy) return;
    // The failure arrives as a value, not as a rejection, which is why there is no catch here; an
    // empty result means there is nothing to tell.
    const error = await holder.changeLanguage(chosen);
    if (error) showFailureDialog(error);
  };

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="language-page"
    >
      <AppPageBar title={titles.LanguagePage} />
      <ResponsiveListView phonePadding={{ left: 16, right: 16, top: 24, bottom: 24 }}>
        <View style={styles.tiles}>
          {APP_LANGUAGES.map((item) => (
            <PressableBox
              key={item}
              onPress={() => void choose(item)}
              testID={`language-${languageInfo(item).code}`}
              style={[
                styles.tile,
                {
                  borderColor: item === language ? palette.brandPrimary : palette.borderSecondary,
                },
              ]}
            >
              {/* The flag images are not bundled yet: the language's country code stands in. */}
              <View style={[styles.flag, { backgroundColor: palette.backgroundSecondary }]}>
                <AppText.small weight={500}>{languageInfo(item).shortCode}</AppText.small>
              </View>
              <View style={styles.name}>
                <AppText.body weight={500}>{languageInfo(item).ownName}</AppText.body>
              </View>
              <OptionMark selected={item === language} />
            </PressableBox>
          ))}
        </View>
        <View style={styles.note}>
          <AppHtmlText text={texts.languageNote} color={palette.textSecondary} />
        </View>
      </ResponsiveListView>
    </SafeAreaView>
  );
}

/**
 * The name takes the free width of the tile, which keeps the radio mark at the far edge whatever
 * the length of the language's name.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tiles: { gap: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
  },
  name: { flex: 1 },
  flag: { width: 36, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: 24 },
});
