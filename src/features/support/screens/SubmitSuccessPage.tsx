/*
 * Fills the shared payment success layout with the texts for a submitted request, turns its
 * payment part off, and links the OK button to the overlay entry and the caller.
 */
import { useContext } from 'react';

import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { OverlayEntryContext } from '@/design/feedback/OverlayEntryContext';
import { PaymentSuccessPage } from '@/design/layout/PaymentSuccessPage';

import { supportTexts } from '../texts';

/** "Submit Successful", slid up over the app; OK closes it and goes Home. */
export function SubmitSuccessPage({ onOk }: { onOk: () => void }) {
  const texts = useTexts(supportTexts);
  const common = useTexts(commonTexts);
  // Outside an overlay entry the context may hold no close function; the optional call is then
  // skipped and onOk still runs.
  const close = useContext(OverlayEntryContext);
  return (
    <PaymentSuccessPage
      title={texts.submitSuccessTitle}
      message={texts.submitSuccessMessage}
      payment={false}
      primaryLabel={common.ok}
      onPrimary={() => {
        close?.();
        onOk();
      }}
    />
  );
}
