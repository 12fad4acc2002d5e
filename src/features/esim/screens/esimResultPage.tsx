import { useEffect, type ReactNode } from 'react';

import { useCloseOverlay } from '@/design/feedback/OverlayEntryContext';
import {
  PaymentSuccessPage,
  type PaymentSuccessPageProps,
} from '@/design/layout/PaymentSuccessPage';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';

type ResultPageProps = Omit<PaymentSuccessPageProps, 'payment' | 'onPrimary'> & {
  /** The main button; it is given the step that closes the page. */
  onPrimary?: (close: () => void) => void;
};

export interface OpenResultPage {
  close(): void;
  /** Settles once the page is closed. */
  closed: Promise<unknown>;
}

function ResultPage({
  props,
  register,
}: {
  props: ResultPageProps;
  register: (close: () => void) => void;
}): ReactNode {
  const close = useCloseOverlay();
  useEffect(() => register(() => close()), [close, register]);
  const { onPrimary, ...rest } = props;
  return <PaymentSuccessPage.general {...rest} onPrimary={() => onPrimary?.(() => close())} />;
}

/** An eSIM result page sliding up over everything; the caller may close it. */
export function openEsimResultPage(props: ResultPageProps): OpenResultPage {
  let close: (() => void) | null = null;
  let closedEarly = false;
  const register = (fn: () => void) => {
    close = fn;
    if (closedEarly) fn();
  };
  const closed = pushSlideUpPage(<ResultPage props={props} register={register} />);
  return {
    close: () => {
      if (close) close();
      else closedEarly = true;
    },
    closed,
  };
}
