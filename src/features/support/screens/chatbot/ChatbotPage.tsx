/*
 * Gathers what the chat address needs in stages, then opens it in a web view. The outer page
 * obtains the phone number, the next view waits for the profile, and the innermost one loads the
 * support buttons and builds the address from all three. Each stage mounts the next only when its
 * own data is there, so the later fetches do not start early. Pending stages share one loading
 * page, a failed profile or support fetch offers a retry, and active maintenance replaces the
 * whole chain.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoreServices } from '@/core/locator/coreServices';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { FailureView } from '@/design/layout/FailureView';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppWebView } from '@/design/webview/AppWebView';
import { displayNameOrValuedCustomer } from '@/features/home';
import { FeatureMaintenanceView } from '@/features/status';

import type { SupportState } from '../../state/SupportController';
import { supportTexts } from '../../texts';
import { CentredSpinner } from '../tutorials/tutorialViews';
import { buildChatbotUrl } from './buildChatbotUrl';

/** The first quick button keyed "CHAT_BOT" (exactly) with an address, once loaded. */
export function chatbotAddress(state: SupportState): string | null {
  // Entries left in the state during a reload or after a failure are ignored; only a successful
  // load yields an address.
  if (state.status !== LoadStatus.success) return null;
  // The search stops at the first matching key. If that entry has an empty or absent url the
  // result is null, even when a later entry with the same key has one.
  const entry = state.buttonItems.find((item) => item.key === 'CHAT_BOT');
  return entry?.url ? entry.url : null;
}

/** The page shown while anything is pending. */
function ChatbotLoadingScaffold() {
  const texts = useTexts(supportTexts);
  const palette = usePalette();
  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="chatbot-loading"
    >
      <AppPageBar title={texts.support} />
      <CentredSpinner />
    </View>
  );
}

/**
 * Expects to be mounted after the profile has loaded, because the profile is read here without
 * being fetched or waited for.
 */
function SupportView({ phone }: { phone: string }) {
  const texts = useTexts(supportTexts);
  const common = useTexts(commonTexts);
  const palette = usePalette();
  const holder = useRootProvider('support');
  const state = useHolderState(holder);
  const profile = useHolderState(useRootProvider('userProfile')).profile;
  // Once the fetch moves the status away from initial this turns false, so the effect does not ask
  // again. A failure is not idle either, which leaves the retry to the user's tap.
  const idle = state.status === LoadStatus.initial && state.buttonItems.length === 0;
  useEffect(() => {
    if (idle) void holder.fetch();
  }, [holder, idle]);
  if (state.status === LoadStatus.failure) {
    return (
      <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
        <FailureView
          error={state.error}
          action={{ label: common.tryAgain, callback: () => void holder.fetch() }}
        />
      </View>
    );
  }
  const configured = chatbotAddress(state);
  // With no profile the name falls back to the last argument and the token ends in "null": phone
  // "0123" gives "0123-null", while a profile with id 7 gives "0123-7".
  const address = configured
    ? buildChatbotUrl(
        configured,
        profile ? { fullName: profile.fullName, id: profile.id } : null,
        phone,
        displayNameOrValuedCustomer(''),
      )
    : null;
  if (!address) return <ChatbotLoadingScaffold />;
  return <AppWebView url={address} title={texts.support} />;
}

function ProfileView({ phone }: { phone: string }) {
  const common = useTexts(commonTexts);
  const palette = usePalette();
  const holder = useRootProvider('userProfile');
  const state = useHolderState(holder);
  useEffect(() => {
    // The status is read from the holder, not from the rendered state, so the effect depends on
    // the holder alone: it checks once on mount, and a profile that is already loaded is reused.
    if (holder.state.status === LoadStatus.initial) void holder.fetchProfile();
  }, [holder]);
  // Initial counts as pending too, because the first render happens before the effect has started
  // the fetch.
  if (state.status === LoadStatus.initial || state.status === LoadStatus.loading) {
    return <ChatbotLoadingScaffold />;
  }
  if (state.status === LoadStatus.failure) {
    return (
      <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
        <FailureView
          error={state.error}
          action={{ label: common.tryAgain, callback: () => void holder.fetchProfile() }}
        />
      </View>
    );
  }
  return <SupportView phone={phone} />;
}

/** "/chatbot": the operator's live chat, told who is writing. */
export function ChatbotPage() {
  const appStatus = useRootProvider('appStatus');
  const [phone, setPhone] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a user that arrives after the page has gone does not set state.
    let shown = true;
    void locator
      .get(CoreServices.authenticationRepository)
      .currentUser()
      .then((user) => {
        if (shown) setPhone(user.phoneNumber);
      });
    return () => {
      shown = false;
    };
  }, []);
  // Checked before the phone number, so the maintenance view need not wait for the user lookup.
  // The early returns stay below the hooks, which React requires to run in the same order on each
  // render.
  const maintenance = appStatus.state.chatbotMaintenance;
  if (maintenance?.isActive)
    return <FeatureMaintenanceView feature="chatbot" entry={maintenance} />;
  if (phone === null) return <ChatbotLoadingScaffold />;
  return <ProfileView phone={phone} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
