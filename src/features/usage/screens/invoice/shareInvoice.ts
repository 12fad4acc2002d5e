import { analyticService } from '@/core/analytics/AnalyticService';
import { shareFiles } from '@/design/views/share/shareFiles';

import type { InvoiceController } from '../../state/InvoiceController';

/** The share glyph: nothing before the file is there; the caller's callback replaces the event. */
export function shareInvoice(
  controller: InvoiceController,
  { date, onShare }: { date?: string; onShare?: () => void },
): void {
  const file = controller.state.file;
  if (!file) return;
  void shareFiles([{ uri: file.uri, name: file.name }]);
  if (onShare) {
    onShare();
    return;
  }
  analyticService().logEvent('ACT_BILL_INVOICE_SHARE', { invoiceDate: date || 'N/A' });
}
