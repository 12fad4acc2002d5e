import { useEffect, useRef, useState } from 'react';

import { locator } from '@/core/locator/ServiceLocator';
import { useLanguage } from '@/design/l10n/useL10n';
import { useIsShown } from '@/design/layout/pageStack';
import { useAppTheme } from '@/design/theme/AppThemeProvider';

import { SimServices } from '../module';
import { EkycController, type EkycRunContext } from '../state/EkycController';
import { EkycResultHandler, type EkycResultHandlerOptions } from './EkycResultHandler';

/**
 * One identity-check controller for a screen, its events shown by a result handler; the
 * controller goes with the screen. Gives the step that starts a run.
 */
export function useEkycCheck(options: EkycResultHandlerOptions) {
  const [controller] = useState(() => new EkycController(locator.get(SimServices.ekycRepository)));
  const latest = useRef(options);
  const isShown = useIsShown();
  const theme = useAppTheme();
  const language = useLanguage();
  const context = useRef<EkycRunContext | null>(null);
  useEffect(() => {
    latest.current = options;
    context.current = {
      isShown,
      theme,
      language,
      // The camera page loads only when a passport needs its visa.
      openVisaStep: () =>
        import('./VisaVerificationPage').then((page) => page.openVisaVerificationPage()),
    };
  });

  useEffect(() => {
    const handler = new EkycResultHandler({
      get flow() {
        return latest.current.flow;
      },
      onSuccess: (result) => latest.current.onSuccess(result),
      esimNumberOf: () => latest.current.esimNumberOf?.() ?? '',
      extraTextOf: () => latest.current.extraTextOf?.() ?? '',
      onSimUnsupported: () => latest.current.onSimUnsupported?.(),
    });
    const stop = controller.listen(handler.onEvent);
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);

  return {
    controller,
    start: (msisdn: string, token?: string) => {
      if (context.current) void controller.start(context.current, msisdn, token);
    },
  };
}
