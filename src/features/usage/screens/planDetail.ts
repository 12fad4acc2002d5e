import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';

/** Opens the plan detail page of a subscription card by its key. */
export function openPlanDetail(id: string): Promise<unknown> {
  return pushSafetyTo(rootContext(), `/planDetail/${encodeURIComponent(id)}`);
}
