import type { ReactNode } from 'react';

import type { ErrorKind } from '@/core/errors/ErrorKind';

import { commonTexts } from '@/design/l10n/commonTexts';

import { currentL10n } from './actionLabels';
import { asErrorKind, errorImage } from './appError';
import type { DialogAction } from './DialogAction';
import { MessageDialogFrame, SpecDialogFrame } from './DialogFrame';
import { MessageDialog, type MessageDialogContent } from './MessageDialog';
import { overlay, type CloseEntry } from './OverlayController';
import type { DialogSpec } from './DialogSpec';
import { OverlayEntryContext } from './OverlayEntryContext';

export interface MessageDialogOptions extends MessageDialogContent {
  /** A barrier tap closes the dialog (default true). */
  dismissible?: boolean;
  /** Every dialog sits on the root overlay; kept for callers that say so. */
  useRootNavigator?: boolean;
}

function presentMessageDialog(content: MessageDialogContent, dismissible: boolean): void {
  void overlay.present({
    kind: 'dialog',
    dismissible,
    render: (close) => (
      <OverlayEntryContext.Provider value={close}>
        <MessageDialogFrame onDismiss={dismissible ? () => close() : undefined}>
          <MessageDialog content={content} close={() => close()} />
        </MessageDialogFrame>
      </OverlayEntryContext.Provider>
    ),
  });
}

/** Shows a message dialog; every action closes it before its callback runs. */
export function showMessageDialog({
  dismissible = true,
  useRootNavigator: _root,
  ...content
}: MessageDialogOptions): void {
  presentMessageDialog(content, dismissible);
}

export interface FailureDialogOptions {
  primary?: DialogAction;
  tertiary?: DialogAction;
  onLink?: (url: string) => void;
  extraParagraph?: string;
  dismissible?: boolean;
}

/** Shows an app error: its title, message, image and action label. */
export function showFailureDialog(
  error: ErrorKind,
  { primary, tertiary, onLink, extraParagraph, dismissible = true }: FailureDialogOptions = {},
): void {
  const l10n = currentL10n();
  presentMessageDialog(
    {
      title: error.title(l10n),
      message: error.message(l10n),
      icon: errorImage(error),
      destructive: error.destructive,
      primary: primary ?? { label: error.actionLabel(l10n) ?? commonTexts.of(l10n.language).okay },
      tertiary,
      onLink,
      extraParagraph,
    },
    dismissible,
  );
}

/** Shows any error; one that is not an app error shows as the generic error. */
export function showErrorDialog(error: unknown, primary?: DialogAction): void {
  showFailureDialog(asErrorKind(error), { primary });
}

/** Shows the dialog a `DialogSpec` describes; a barrier tap closes it. */
export function showDialogSpec(spec: DialogSpec): Promise<unknown> {
  return overlay.present({
    kind: 'dialog',
    dismissible: true,
    render: (close: CloseEntry): ReactNode => (
      <OverlayEntryContext.Provider value={close}>
        <SpecDialogFrame horizontalInset={spec.horizontalInset} onDismiss={() => close()}>
          {spec.build(close)}
        </SpecDialogFrame>
      </OverlayEntryContext.Provider>
    ),
  });
}
