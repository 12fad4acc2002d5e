import { useEffect, type ReactNode } from 'react';

import { showMessageDialog } from '@/design/feedback/dialogs';
import { ScreenProvider, useScreenObject } from '@/design/views/ScreenProvider';
import { useTexts } from '@/design/l10n/useTexts';

import { SecurityLoginController } from '../state/SecurityLoginController';
import { accountsTexts } from '../texts';
import { createSecurityLoginController } from '../module';
import { useDeviceActionReactions } from './useDeviceActionReactions';

/** Signs every other device out through the devices holder provided above the view. */
export function useRevokeOtherDevices(): () => Promise<void> {
  const holder = useScreenObject(SecurityLoginController);
  return () => holder.unlinkAll();
}

/**
 * The settings page's first block: its own devices holder (which does not load), and after a
 * password change the offer to sign every other device out.
 */
export function LinkedDevicesSection({
  isInvokeDevice,
  children,
}: {
  isInvokeDevice: boolean;
  children?: ReactNode;
}) {
  return (
    <ScreenProvider create={(http) => createSecurityLoginController(http, { load: false })}>
      <RevokeOffer isInvokeDevice={isInvokeDevice} />
      {children}
    </ScreenProvider>
  );
}

function RevokeOffer({ isInvokeDevice }: { isInvokeDevice: boolean }) {
  const texts = useTexts(accountsTexts);
  const holder = useScreenObject(SecurityLoginController);
  const revokeOtherDevices = useRevokeOtherDevices();
  useDeviceActionReactions(holder);
  useEffect(() => {
    if (!isInvokeDevice) return;
    showMessageDialog({
      title: texts.accessRevokeTitle,
      message: texts.accessRevokeMessage,
      primary: { label: texts.yesPleaseDo, callback: () => void revokeOtherDevices() },
      secondary: { label: texts.maybeLater },
    });
    // Asked once, when the page opens after the password change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInvokeDevice]);
  return null;
}
