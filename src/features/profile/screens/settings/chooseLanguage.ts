import { analyticService } from '@/core/analytics/AnalyticService';
import { CurrentLanguage } from '@/core/l10n/language';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { homeRefreshRegistry } from '@/features/home';

/** Opens the language page; back from it in another language, every shown Home loads again. */
export async function openChooseLanguage(): Promise<void> {
  analyticService().logEvent('ACT_SETTING_CHOOSE_LANGUAGE_CLICK');
  const before = CurrentLanguage.get();
  await pushSafetyTo(rootContext(), '/chooseLanguage');
  if (CurrentLanguage.get() !== before) homeRefreshRegistry().refreshAll();
}
