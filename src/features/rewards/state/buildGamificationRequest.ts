import { currentUserFullName } from '@/features/profile';
import { currentAccountStatus, readCustomerType, type OverviewHolder } from '@/features/usage';
import type { UserProfileController } from '@/features/profile';

import type { GamificationRequest } from '../data/models/GamificationRequest';

/** What a request is built from: the session's profile and overview, read at each load. */
export interface GamificationContext {
  userProfile: Pick<UserProfileController, 'state'>;
  overview: OverviewHolder;
}

/** The game keys on prepaid missions for every line, so "planName" is "prepaid" for all. */
export function buildGamificationRequest(context: GamificationContext): GamificationRequest {
  return {
    name: currentUserFullName(context.userProfile),
    profile: {
      planName: 'prepaid',
      customerType: readCustomerType(context.overview),
      status: currentAccountStatus(context.overview),
    },
    showBack: true,
  };
}
