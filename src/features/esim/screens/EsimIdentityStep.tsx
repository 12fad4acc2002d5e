/*
 * Runs the identity step that follows payment and decides how the finished order is opened. On
 * mount it starts a profile check, whose dependencies are functions, so the user and language are
 * read when the check asks for them. A verified document leads to the confirm page, and a
 * successful upload there removes the order from the paid orders and opens its page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LANGUAGE_PREFERENCE_KEY, languageTag, resolveAppLanguage } from '@/core/l10n/language';
import { CoreServices } from '@/core/locator/coreServices';
import { locator } from '@/core/locator/ServiceLocator';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { firebasePlatform } from '@/core/platform/firebase';
import { rootContext } from '@/core/routing/AppNavigator';
import { goSafetyTo } from '@/core/routing/navigation';
import { popAllPages } from '@/design/layout/pageStack';
import { openEsimEkycConfirmPage, RegisterIdPage } from '@/features/sim/views';
import { UsageServices } from '@/features/usage';

import { EsimServices } from '../module';
import { EsimProfileCheckController } from '../state/EsimProfileCheckController';
import { esimIdentityAttributes } from '../state/esimIdentityAttributes';
import { useEsimScope } from './esimScope';

/** Where a paid order's page lives. */
export function esimOrderLocation(transactionId: string): string {
  // Encoding keeps an id with reserved characters in one path segment: a/b becomes a%2Fb.
  return `/eSimDetail/${encodeURIComponent(transactionId)}`;
}

/**
 * Opens a paid order's page. A subscriber gets it over Home; a buyer who is not signed in gets
 * it alone, as Home would send them to the sign-in page before the order page is pushed.
 */
export function openEsimOrder(transactionId: string, signedIn: boolean): void {
  // Runs before either kind of navigation, so both signed-in and signed-out buyers leave the open
  // pages first.
  popAllPages();
  const location = esimOrderLocation(transactionId);
  if (signedIn) void goSafetyTo(rootContext(), location);
  else rootContext().navigator.go(location);
}

/**
 * The purchase's last step: the owner registers an identity document, confirms it, and the
 * paid order's page takes over.
 */
export function EsimIdentityStep({
  transactionId,
  number,
  isSignedIn,
}: {
  transactionId: string;
  number: string;
  isSignedIn: boolean;
}) {
  const authState = useRootProvider('authState');
  const { paidOrders } = useEsimScope();
  const [profileCheck] = useState(
    () =>
      new EsimProfileCheckController({
        currentUser: () => authState.currentUser,
        getUserProfile: (msisdn, tag) =>
          locator.get(UsageServices.subscriptionRepository).getUserProfile(msisdn, tag),
        languageTag: () =>
          languageTag(
            resolveAppLanguage(
              locator.get(CoreServices.platformPreferences).getString(LANGUAGE_PREFERENCE_KEY),
            ),
          ),
        crash: firebasePlatform,
      }),
  );
  useEffect(() => {
    // Not awaited, so the identity page shows without waiting for the check; the controller is
    // closed together with the step.
    void profileCheck.check();
    return () => profileCheck.close();
  }, [profileCheck]);
  return (
    <View style={styles.fill} testID="esim-identity-step">
      <RegisterIdPage
        msisdn={number}
        transactionId={transactionId}
        signedIn={isSignedIn}
        extraTextOf={() => transactionId}
        onVerified={(result) =>
          void openEsimEkycConfirmPage({
            transactionId,
            result,
            number,
            attributes: esimIdentityAttributes(number, result),
            uploader: locator.get(EsimServices.esimNumberRepository),
          }).then((uploaded) => {
            // Without an upload the buyer stays on this step and the order stays among the paid
            // ones.
            if (!uploaded) return;
            void paidOrders.remove(transactionId);
            // Reads the auth state at this moment rather than the isSignedIn prop, as the user may
            // have changed while the confirm page was open. The removal above isn't awaited, so it
            // doesn't delay the navigation.
            openEsimOrder(transactionId, !authState.currentUser.isSignedOut);
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
