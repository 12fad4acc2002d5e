/*
 * Draws a boxed notice with a glyph, a title, a message and one or two buttons, and offers the
 * same box as a dialog. showMaintenanceNotice wraps its argument in a MaintenanceNoticeDialog and
 * passes that to showDialogSpec; build then takes the close function and puts it in front of the
 * caller's handlers. MaintenanceNotice itself keeps no state and closes nothing, so a page that
 * embeds it must do its own leaving in the handlers.
 */
import { useMemo } from 'react';
import { AppGlyph } from '@/design/controls/AppGlyph';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { showDialogSpec } from '@/design/feedback/dialogs';
import { DialogSpec } from '@/design/feedback/DialogSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { AppHtmlText } from '@/design/views/AppHtmlText';

import { statusTexts } from '../texts';
import { useStatusColors, type StatusColors } from './statusColors';

export interface MaintenanceNoticeSpec {
  /**
   * Null, undefined and an empty string all give the localized default title. buttonLabel is
   * tested for null and undefined only, so an empty label would stay empty.
   */
  title?: string | null;
  /**
   * Drawn as HTML only if it holds a bare lowercase paragraph tag; a paragraph tag with
   * attributes, or other markup alone, is shown as literal text.
   */
  message: string;
  buttonLabel?: string;
  onButton: () => void;
  /**
   * The second button exists only when this is given.
   */
  onClose?: () => void;
}

/** The notice a feature shows instead of starting while its switch is on. */
export function MaintenanceNotice({
  title,
  message,
  buttonLabel,
  onButton,
  onClose,
}: MaintenanceNoticeSpec) {
  const statusColors = useStatusColors();
  const texts = useTexts(statusTexts);
  const common = useTexts(commonTexts);
  const styles = useMemo(() => makeStyles(statusColors), [statusColors]);
  return (
    <View style={styles.box} testID="maintenance-notice">
      <View style={styles.gap8} />
      <AppGlyph name="wrench-clock" size={75} color={statusColors.brand} style={styles.image} />
      <View style={styles.title}>
        <AppText.headline align="center" color={statusColors.textPrimary}>
          {title || texts.maintenanceInProgress}
        </AppText.headline>
      </View>
      {message.includes('<p>') ? (
        <View style={styles.html}>
          <AppHtmlText text={message} color={statusColors.textSecondary} textAlign="center" />
        </View>
      ) : (
        <View style={styles.message}>
          <AppText.input color={statusColors.textSecondary}>{message}</AppText.input>
        </View>
      )}
      <AppButton.primary
        size={ButtonSize.l}
        label={buttonLabel ?? common.okay}
        onPress={onButton}
        testID="maintenance-notice-button"
      />
      {onClose ? <AppButton.text label={common.close} onPress={onClose} /> : null}
    </View>
  );
}

/** The notice as a compact dialog: its button (and its close, when given) close it first. */
export class MaintenanceNoticeDialog extends DialogSpec {
  readonly kind = 'compact' as const;

  /**
   * Every member may be left out: an empty object gives the default title, the default message and
   * an okay button that just closes the dialog.
   */
  constructor(
    readonly notice: {
      title?: string | null;
      message?: string | null;
      buttonLabel?: string;
      onButton?: () => void;
      onClose?: () => void;
    },
  ) {
    super();
  }

  /**
   * The message default is filled in here because MaintenanceNotice requires one. It is read with
   * statusTexts.of(), as this is a class method, where a hook such as useTexts does not belong.
   */
  build(close: CloseEntry) {
    const { title, message, buttonLabel, onButton, onClose } = this.notice;
    return (
      <MaintenanceNotice
        title={title}
        message={message || statusTexts.of().featureUnderMaintenance}
        buttonLabel={buttonLabel}
        onButton={() => {
          // Close is called first, so anything the handler opens comes after it, and a handler
          // that throws cannot keep the dialog from being told to close.
          close();
          onButton?.();
        }}
        onClose={
          onClose
            ? () => {
                // The wrapper is built only around a given onClose; passing one unconditionally
                // would make the close button appear in every dialog.
                close();
                onClose();
              }
            : undefined
        }
      />
    );
  }
}

/**
 * Shows the maintenance notice over the page: the entry's title (else "Maintenance in
 * Progress") and message (else the feature-under-maintenance text); "Okay" closes it.
 */
export function showMaintenanceNotice(
  notice: ConstructorParameters<typeof MaintenanceNoticeDialog>[0],
): Promise<unknown> {
  // Both buttons call close without a value, so callers should not expect the promise to tell
  // which one was pressed.
  return showDialogSpec(new MaintenanceNoticeDialog(notice));
}

const makeStyles = (statusColors: StatusColors) =>
  StyleSheet.create({
    box: {
      padding: 24,
      alignItems: 'stretch',
      backgroundColor: statusColors.surface3,
      borderRadius: 28,
    },
    gap8: { height: 8 },
    image: { alignSelf: 'center' },
    title: { marginTop: 14 },
    message: { marginVertical: 22, alignItems: 'center' },
    html: { marginVertical: 22 },
  });
