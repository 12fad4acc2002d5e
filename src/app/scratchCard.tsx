import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { scratchCardParams } from '@/core/routing/routeParams';
import { takeScratchCardPin } from '@/features/topup/screens/openScratchCard';

const ScratchCardPage = lazyPage((pages) => pages.ScratchCardPage);

export default function ScratchCardRoute() {
  const params = scratchCardParams(useLocalSearchParams());
  // A PIN handed over in the app wins; one from an outside link still pre-fills.
  const [pin] = useState(() => takeScratchCardPin() ?? params.pin);
  return <ScratchCardPage params={{ ...params, pin }} />;
}
