/*
 * Lays out the settings as titled sections: rows that open the language and password pages, radio
 * rows for the appearance, and the launcher icons. The appearance lives in a shared holder, so a
 * tap only tells the holder and the mark follows its state. LinkedDevicesSection wraps the whole
 * list and receives isInvokeDevice unchanged. Leaving the page logs an analytics event of its own.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import { CoreServices } from '@/core/locator/coreServices';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import { CurrentLanguage, languageTag } from '@/core/l10n/language';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { viewTitles } from '@/core/routing/viewTitles';
import { useHolderState } from '@/core/state/hooks';
import { ResponsiveListView } from '@/design/format/responsive';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { MenuRow } from '@/design/views/menu/MenuRow';
import { LinkedDevicesSection } from '@/features/accounts/views';

import type { AppearanceMode } from '../../state/AppearanceController';
import { settingsTexts } from '../../settingsTexts';
import { openChooseLanguage } from './chooseLanguage';
import { IconPackSection } from './IconPackSection';
import { OptionMark } from './OptionMark';
import { SettingsSection } from './SettingsSection';

/**
 * The array's order is the order of the rows on the page. A mode left out here gets no row, and
 * the type does not catch that.
 */
const APPEARANCES: readonly { mode: AppearanceMode; icon: number }[] = [
  { mode: 'light', icon: 59870 },
  { mode: 'dark', icon: 59871 },
  { mode: 'system', icon: 59872 },
];

/**
 * Logs before navigating, so the event is recorded whatever becomes of the push. The language row
 * does not come through here, because openChooseLanguage logs its own event.
 */
function open(route: string, event: string) {
  analyticService().logEvent(event);
  void pushSafetyTo(rootContext(), route);
}

/** "Settings": language and password, appearance and launcher icon; after a password change, the offer to sign the other devices out. */
export function SettingsPage({ isInvokeDevice }: { isInvokeDevice: boolean }) {
  const palette = usePalette();
  const texts = useTexts(settingsTexts);
  const titles = useTexts(viewTitles);
  const appearanceHolder = useRootProvider('appearance');
  const { appearance } = useHolderState(appearanceHolder);
  // Typed as a Record over AppearanceMode, so a new mode without a label fails to compile. The
  // "system" mode is labelled with the text named auto.
  const labels: Record<AppearanceMode, string> = {
    light: texts.light,
    dark: texts.dark,
    system: texts.auto,
  };

  // The effect does nothing on mount and returns the logging as its cleanup; with the empty
  // dependency list it runs on unmount, not on each render. The language is read at that moment,
  // so a change from English to Khmer during the visit is logged as Khmer.
  useEffect(
    () => () =>
      analyticService().logEvent('ACT_SETTING_BACKWARD_CLICK', {
        currentLanguageStatus: languageTag(CurrentLanguage.get()),
        whichPage: 'Setting',
      }),
    [],
  );

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="settings-page"
    >
      <AppPageBar title={titles.SettingsPage} />
      <LinkedDevicesSection isInvokeDevice={isInvokeDevice}>
        <ResponsiveListView phonePadding={{ left: 16, right: 16, top: 24, bottom: 24 }}>
          <View style={styles.sections}>
            <SettingsSection title={texts.general}>
              <MenuRow
                item={{ title: texts.chooseLanguage, subtitle: '', icon: 59873 }}
                testID="settings-choose-language"
                onPress={() => void openChooseLanguage()}
              />
              <MenuRow
                item={{ title: texts.changePasswordLogin, subtitle: '', icon: 59874 }}
                testID="settings-change-password"
                onPress={() => open('/changePasswordLogin', 'ACT_SETTINGS_CHANGE_PWD')}
              />
            </SettingsSection>
            <SettingsSection title={texts.appearance}>
              {APPEARANCES.map(({ mode, icon }) => (
                <MenuRow
                  key={mode}
                  item={{ title: labels[mode], subtitle: '', icon }}
                  testID={`appearance-${mode}`}
                  trailing={<OptionMark selected={appearance === mode} />}
                  onPress={() => appearanceHolder.setAppearance(mode)}
                />
              ))}
            </SettingsSection>
            <IconPackSection preferences={locator.get(CoreServices.preferencesStore)} />
          </View>
        </ResponsiveListView>
      </LinkedDevicesSection>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sections: { gap: 24 },
});
