/*
 * Shows one invoice or receipt as a PDF, under a bar that names it and offers to share it.
 * InvoicePage builds the controller and starts the download in the same step; InvoiceView takes
 * that controller from the ScreenProvider and draws a spinner, the PDF or a failure view from its
 * state. "Try Again" calls the same download, and a PDF that cannot be drawn is reported back to
 * the controller. Sharing goes through shareInvoice, which does nothing until the state holds a
 * file.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoreServices } from '@/core/locator/coreServices';
import { locator } from '@/core/locator/ServiceLocator';
import { useHolderState } from '@/core/state/hooks';
import { AppIcon } from '@/design/controls/AppIcon';
import { TapSurface } from '@/design/controls/ButtonSurface';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { OverlayEntryContext } from '@/design/feedback/OverlayEntryContext';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { FailureView } from '@/design/layout/FailureView';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { newTempFolder } from '@/design/views/fileCache/tempFolder';
import { PdfView } from '@/design/views/pdf/PdfView';
import { webLinkSettings } from '@/design/webview/webLinkSettings';
import { ScreenProvider, useScreenObject } from '@/design/views/ScreenProvider';

import { HomeWifiDataSource } from '../../data/HomeWifiDataSource';
import { InvoiceRepository, publicFileClient } from '../../data/InvoiceRepository';
import { UrlType } from '../../data/models/UrlType';
import { InvoiceController } from '../../state/InvoiceController';
import { BillInvoiceActionType } from '../../state/InvoiceState';
import { usageTexts } from '../../texts';
import { shareInvoice } from './shareInvoice';

const SHARE_GLYPH = 59521;

/**
 * Every field is optional, so the page fills the gaps: an empty title, a public url type, invoice
 * mode, and 0 or nothing for the id.
 */
export interface InvoicePageProps {
  /** The invoice id, or the receipt number. */
  id?: string;
  title?: string;
  /**
   * Goes to the controller as it is, undefined included; the page makes no check of its own.
   */
  url?: string;
  urlType?: UrlType;
  /** The invoice date, sent with the share event. */
  date?: string;
  /** Off: a receipt. */
  isInvoice?: boolean;
  /** Shown under the PDF. */
  bottomPanel?: ReactNode;
  /** Runs after a share instead of the page's own share event. */
  onShare?: () => void;
}

/**
 * Kept apart from InvoicePage because useScreenObject needs the ScreenProvider above it, and
 * InvoicePage is what renders that provider.
 */
function InvoiceView(props: InvoicePageProps) {
  const controller = useScreenObject(InvoiceController);
  const state = useHolderState(controller);
  const texts = useTexts(usageTexts);
  const common = useTexts(commonTexts);
  const palette = usePalette();
  // Set when the page sits in an overlay entry, where going back means closing the entry.
  // Otherwise BackButton gets no handler from here.
  const closeOverlay = useContext(OverlayEntryContext);
  const { id, title, isInvoice = true, bottomPanel } = props;
  // A missing id reads as 0 on an invoice and as nothing on a receipt. An empty string is not
  // missing to ??, so it stays empty in both.
  const subtitle = isInvoice ? `${texts.invoiceId}${id ?? 0}` : `${texts.receiptNo}${id ?? ''}`;

  let body: ReactNode;
  // Success counts only together with a file; any other state that is not an error, including
  // success without one, falls through to the spinner.
  if (state.status === BillInvoiceActionType.error) {
    body = (
      <View style={styles.failure}>
        <FailureView
          error={state.error}
          action={{ label: common.tryAgain, callback: () => void controller.download() }}
        />
      </View>
    );
  } else if (state.status === BillInvoiceActionType.success && state.file) {
    // A download can succeed and still yield something the viewer cannot draw; showFailed passes
    // that on to the controller, which owns the state.
    body = (
      <PdfView testID="invoice-pdf" uri={state.file.uri} onError={() => controller.showFailed()} />
    );
  } else {
    body = (
      <View style={styles.centre}>
        <AppSpinner size={32} />
      </View>
    );
  }

  // The bar and the bottom panel are drawn in every state, so going back works during a download
  // and after a failure. Only the body between them changes.
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
      <AppPageBar
        actionsPadding={12}
        leading={<BackButton onPress={closeOverlay ? () => closeOverlay() : undefined} />}
        titleView={
          <View>
            <AppText.subtitle maxLines={1}>{title ?? ''}</AppText.subtitle>
            <AppText.caption color={palette.textSecondary}>{subtitle}</AppText.caption>
          </View>
        }
        actions={
          <TapSurface
            testID="invoice-share"
            accessibilityLabel={texts.share}
            width={30}
            height={30}
            onPress={() => shareInvoice(controller, props)}
          >
            <AppIcon codePoint={SHARE_GLYPH} size={22} />
          </TapSurface>
        }
      />
      <View style={styles.body}>{body}</View>
      {bottomPanel}
    </View>
  );
}

/** One invoice or receipt as a PDF, downloaded into the page's own folder when it opens. */
export function InvoicePage(props: InvoicePageProps) {
  // The default is settled here and passed again after the spread below, so the controller and the
  // view get the same type.
  const { url, urlType = UrlType.publicUrl } = props;
  return (
    <ScreenProvider
      create={(http) => {
        const api = locator.get(CoreServices.apiClient);
        const controller = new InvoiceController(
          url,
          new InvoiceRepository(
            new HomeWifiDataSource(http),
            publicFileClient(api.baseUrl),
            newTempFolder('invoice'),
            webLinkSettings().inAppHostAllowList,
          ),
          urlType,
        );
        // Not awaited, because create has to return the controller at once. The view follows the
        // download through the controller's state.
        void controller.download();
        return controller;
      }}
    >
      <InvoiceView {...props} urlType={urlType} />
    </ScreenProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { flex: 1, padding: 16 },
});
