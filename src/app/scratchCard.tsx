import { useLocalSearchParams } from 'expo-router';

import { scratchCardParams } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

/** The card's PIN is a secret: the page is told only whether one came. */
function scratchCardDetails({ pin, ...rest }: ReturnType<typeof scratchCardParams>) {
  return { ...rest, hasPin: pin !== undefined };
}

export default function ScratchCardRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage
      route="/scratchCard"
      details={{ ...scratchCardDetails(scratchCardParams(params)) }}
    />
  );
}
