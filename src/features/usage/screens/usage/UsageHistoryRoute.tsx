import { CoreServices } from '@/core/locator/coreServices';
import { locator } from '@/core/locator/ServiceLocator';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { currentMsisdn } from '@/core/session/currentMsisdn';
import { ScreenProvider } from '@/design/views/ScreenProvider';

import { UsageHistoryDataSource } from '../../data/UsageHistoryDataSource';
import { UsageHistoryRepository } from '../../data/UsageHistoryRepository';
import { UsageHistoryController } from '../../state/UsageHistoryController';
import { UsageHistoryPage } from './UsageHistoryPage';

/**
 * "/usage": the signed-in number, or the one given (a home WiFi number, from the WiFi
 * service); its own repository and holder live as long as the page.
 */
export function UsageHistoryRoute({ phoneNumber }: { phoneNumber?: string }) {
  const signedIn = currentMsisdn(useRootProvider('authState'));
  const isMobile = phoneNumber === undefined || phoneNumber === signedIn;
  const number = phoneNumber ?? signedIn;
  return (
    <ScreenProvider
      create={(http) =>
        new UsageHistoryController(
          new UsageHistoryRepository(new UsageHistoryDataSource(http)),
          locator.get(CoreServices.preferencesStore),
        )
      }
    >
      <UsageHistoryPage number={number} isMobile={isMobile} />
    </ScreenProvider>
  );
}
