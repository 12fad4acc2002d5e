/*
 * Lays out a dialog's icon, title, message and up to three stacked buttons from one content
 * object. Title and message are each tested for markup and go to either the HTML or the plain text
 * view. Every button closes the dialog, and those built from a DialogAction run its callback
 * afterwards through runAfterClosing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHtmlText, headlineText } from '@/design/views/AppHtmlText';
import { looksLikeHtml } from '@/design/views/looksLikeHtml';

import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';

import { runAfterClosing, type DialogAction } from './DialogAction';
import { usePalette, type PaletteRole } from './palette';
import { WarningAnimation } from './WarningAnimation';

export interface MessageDialogContent {
  title: string;
  message: string;
  /**
   * Appended to the message after a blank line, and therefore drawn in the same colour and by the
   * same view.
   */
  extraParagraph?: string;
  /** Palette role of the message; `textSecondary` when unset. */
  messageColor?: PaletteRole;
  /**
   * A WarningAnimation takes its place when unset; either one sits in a box of 52 by 52.
   */
  icon?: ReactNode;
  /**
   * When missing, a plain OK button that only closes the dialog is drawn instead, so there is at
   * least one button.
   */
  primary?: DialogAction;
  secondary?: DialogAction;
  tertiary?: DialogAction;
  /**
   * Affects the primary action alone and has no effect when there is none.
   */
  destructive?: boolean;
  /**
   * Reaches only the HTML form of the message; the title and plain text do not receive it.
   */
  onLink?: (url: string) => void;
}

/** Joins the extra paragraph the way the message is drawn. */
export function messageWithExtra(message: string, extra: string | undefined): string {
  // An empty extra counts as none, so no stray blank line is left at the end.
  if (!extra) return message;
  // The separator follows the message alone: "Hi" and "Bye" become "Hi", two newlines and "Bye",
  // while a message with markup gets two br tags, because HTML would collapse the newlines.
  return message + (looksLikeHtml(message) ? '<br><br>' : '\n\n') + extra;
}

/** Icon, title, message and actions of the message and failure dialogs. */
export function MessageDialog({
  content,
  close,
}: {
  content: MessageDialogContent;
  close: () => void;
}) {
  const palette = usePalette();
  const common = useTexts(commonTexts);
  const { title, primary, secondary, tertiary } = content;
  // The joined text is tested for markup again below, so an extra paragraph containing markup can
  // move a plain message to the HTML view.
  const message = messageWithExtra(content.message, content.extraParagraph);
  const messageRole = content.messageColor ?? 'textSecondary';
  // The secondary and tertiary buttons do not depend on the primary one; they also appear below
  // the default OK button. The tertiary comes last and therefore has no gap after it.
  return (
    <View style={styles.column}>
      <View style={styles.icon}>{content.icon ?? <WarningAnimation />}</View>
      <View style={styles.title}>
        {looksLikeHtml(title) ? (
          headlineText(title, 'center')
        ) : (
          <AppText.headline align="center">{title}</AppText.headline>
        )}
      </View>
      <View style={styles.message}>
        {looksLikeHtml(message) ? (
          <AppHtmlText
            text={message}
            color={palette[messageRole]}
            textAlign="center"
            onLink={content.onLink}
          />
        ) : (
          <AppText.body color={palette[messageRole]} align="center">
            {message}
          </AppText.body>
        )}
      </View>
      {primary ? (
        <>
          {content.destructive ? (
            <AppButton.destructive
              testID="dialog-primary"
              label={primary.label}
              onPress={() => runAfterClosing(close, primary.callback)}
            />
          ) : (
            <AppButton.primary
              testID="dialog-primary"
              size={ButtonSize.l}
              label={primary.label}
              onPress={() => runAfterClosing(close, primary.callback)}
            />
          )}
          <View style={styles.gap} />
        </>
      ) : (
        <AppButton.primary
          testID="dialog-primary"
          size={ButtonSize.l}
          label={common.ok}
          onPress={close}
        />
      )}
      {secondary ? (
        <>
          <AppButton.text
            testID="dialog-secondary"
            size={ButtonSize.l}
            label={secondary.label}
            onPress={() => runAfterClosing(close, secondary.callback)}
          />
          <View style={styles.gap} />
        </>
      ) : null}
      {tertiary ? (
        <AppButton.outlineSized
          testID="dialog-tertiary"
          size={ButtonSize.l}
          label={tertiary.label}
          onPress={() => runAfterClosing(close, tertiary.callback)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  icon: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 12, alignSelf: 'stretch', alignItems: 'center' },
  message: { paddingVertical: 24, alignSelf: 'stretch', alignItems: 'center' },
  gap: { height: 8 },
});
