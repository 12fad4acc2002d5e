import { router } from 'expo-router';

import { useRootProviders } from '@/core/locator/RootProvidersContext';
import { routeEntry, type RoutePattern } from '@/core/routing/routeTable';
import { routingTexts } from '@/core/routing/routingTexts';
import type { TabScrollController } from '@/core/routing/TabScrollController';
import { viewTitles } from '@/core/routing/viewTitles';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { PlaceholderPage as PlaceholderView } from '@/design/views/placeholders/PlaceholderPage';

type Detail = string | number | boolean | undefined;

/**
 * A route's view whose feature is not built yet: the title its table entry names, what the
 * route gave it, and a way back: the page below, or the sign-in page for a signed-out user who
 * came without one (a page opened in place of the landing).
 */
export function PlaceholderPage({
  route,
  details = {},
  scroll,
}: {
  route: RoutePattern;
  details?: Record<string, Detail>;
  scroll?: TabScrollController;
}) {
  const { view } = routeEntry(route);
  const titles = useTexts(viewTitles);
  const { comingSoon } = useTexts(routingTexts);
  const common = useTexts(commonTexts);
  const signedOut = useRootProviders()?.get('authState').currentUser.isSignedOut ?? false;
  const back = router.canGoBack()
    ? () => router.back()
    : signedOut
      ? () => router.replace('/login')
      : null;
  return (
    <PlaceholderView
      title={view in titles ? titles[view as keyof typeof titles] : view}
      note={comingSoon}
      details={details}
      back={back ? { label: common.back, onPress: back } : undefined}
      scroll={scroll}
      testID={`placeholder-${view}`}
    />
  );
}
