/*
 * Lists two menu entries and opens the tapped one by its route. The entries are plain data mapped
 * to MenuRow, and a tap pushes the entry's route from the root context.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { ResponsiveListView } from '@/design/format/responsive';
import { useTexts } from '@/design/l10n/useTexts';
import { viewTitles } from '@/core/routing/viewTitles';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { usePalette } from '@/design/theme/AppThemeProvider';
import type { MenuItemData } from '@/design/views/menu/MenuItemData';
import { MenuRow } from '@/design/views/menu/MenuRow';

/** "About": the company profile and the terms. */
export function AboutPage() {
  const palette = usePalette();
  const texts = useTexts(viewTitles);
  // The list is built on each render because its titles come from the texts hook. The subtitles
  // are left empty.
  const entries: MenuItemData[] = [
    {
      title: texts.CompanyProfilePage,
      subtitle: '',
      icon: 59462,
      route: '/more/about/companyProfile',
    },
    {
      title: texts.TermsConditionsPage,
      subtitle: '',
      icon: 59714,
      route: '/more/about/termsConditions',
    },
  ];
  // An entry's route does three jobs: it is the React key, the push target and the source of the
  // test ID, which takes the last path segment. '/more/about/companyProfile' gives
  // 'about-companyProfile', so changing a route's ending also changes its test ID.
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="about-page"
    >
      <AppPageBar title={texts.AboutPage} />
      <ResponsiveListView phonePadding={{ left: 20, right: 20, top: 24, bottom: 24 }}>
        <View style={styles.list}>
          {entries.map((item) => (
            <MenuRow
              key={item.route}
              item={item}
              testID={`about-${item.route.split('/').pop()}`}
              onPress={() => void pushSafetyTo(rootContext(), item.route)}
            />
          ))}
        </View>
      </ResponsiveListView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { gap: 24 },
});
