import { router } from 'expo-router';

import { routingText } from '@/core/routing/routingTexts';
import type { TabScrollController } from '@/core/routing/TabScrollController';
import { PlaceholderPage as PlaceholderView } from '@/design/views/placeholders/PlaceholderPage';

import { viewTitle, type ViewName } from './viewTitles';

type Detail = string | number | boolean | undefined;

/** A route's view whose feature is not built yet: its title and what it was given. */
export function PlaceholderPage({
  view,
  details = {},
  scroll,
}: {
  view: ViewName;
  details?: Record<string, Detail>;
  scroll?: TabScrollController;
}) {
  return (
    <PlaceholderView
      title={viewTitle(view)}
      note={routingText('comingSoon')}
      details={details}
      back={
        router.canGoBack()
          ? { label: routingText('back'), onPress: () => router.back() }
          : undefined
      }
      scroll={scroll}
      testID={`placeholder-${view}`}
    />
  );
}
