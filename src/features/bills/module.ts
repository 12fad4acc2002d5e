import type { FeatureModule } from '@/core/locator/FeatureModule';

/** The bill pages hold nothing of their own for the session: they show the overview. */
export const billsModule: FeatureModule = { name: 'bills' };
