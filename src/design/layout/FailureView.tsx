/*
 * Draws a failed load in place of a page's content. Whatever error it gets goes through
 * asErrorKind first, and title, message and image are then read from that one result, so they
 * describe the same error. Texts that look like HTML go to the HTML views and the rest to plain
 * text. The close button uses the overlay's own close function when the context holds one, and
 * otherwise gets no handler and falls back to its default.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/design/controls/AppButton';
import { asErrorKind, errorImage } from '@/design/feedback/appError';
import type { DialogAction } from '@/design/feedback/DialogAction';
import { OverlayEntryContext } from '@/design/feedback/OverlayEntryContext';
import { WarningAnimation } from '@/design/feedback/WarningAnimation';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useL10n } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { AppHtmlText, headlineText } from '@/design/views/AppHtmlText';
import { looksLikeHtml } from '@/design/views/looksLikeHtml';

import { CloseButton } from './BackButton';
import { useTabletOr } from '@/design/format/responsive';

/**
 * Fills a page whose load failed: the error's image, title and message, and an optional
 * action (the view closes nothing itself; only its close button closes the route).
 */
export function FailureView({
  error,
  extraParagraph,
  showClose = false,
  action,
  icon,
}: {
  /** An app error; anything else (or none) shows as the generic error. */
  error?: unknown;
  extraParagraph?: string;
  showClose?: boolean;
  /**
   * The callback inside is optional: without one the button is still drawn and a press does
   * nothing.
   */
  action?: DialogAction;
  /**
   * Takes the place of the error's own image; with neither, the warning animation is drawn.
   */
  icon?: ReactNode;
}) {
  const l10n = useL10n();
  const common = useTexts(commonTexts);
  // Shown as a slide-up page, the close button closes that page; else the current route.
  const closeOverlay = useContext(OverlayEntryContext);
  const shown = asErrorKind(error);
  const side = useTabletOr(() => 0);
  const title = shown.title(l10n);
  const base = shown.message(l10n);
  // Base "Check your connection." with extra "Code 7" gives the two as paragraphs with a blank
  // line between them; an absent or empty extra leaves the base alone. The HTML choice below is
  // made on the joined text, so both parts are drawn the same way.
  const message = extraParagraph ? `${base}\n\n${extraParagraph}` : base;
  return (
    <SafeAreaView testID="failure-view" style={[styles.fill, { paddingHorizontal: side }]}>
      <View style={styles.strip} />
      {showClose ? (
        <View style={styles.close}>
          <CloseButton
            label={common.close}
            onPress={closeOverlay ? () => closeOverlay() : undefined}
          />
        </View>
      ) : null}
      <View style={styles.gap24} />
      <View style={styles.icon}>{icon ?? errorImage(shown) ?? <WarningAnimation />}</View>
      <View style={styles.title}>
        {looksLikeHtml(title) ? (
          headlineText(title, 'center')
        ) : (
          <AppText.headline align="center">{title}</AppText.headline>
        )}
      </View>
      <View style={styles.message}>
        {looksLikeHtml(message) ? (
          <AppHtmlText text={message} textAlign="center" />
        ) : (
          <AppText.body align="center">{message}</AppText.body>
        )}
      </View>
      <View style={styles.fill} />
      {action ? (
        <View style={styles.action}>
          <AppButton.destructive
            testID="failure-action"
            label={action.label}
            onPress={() => action.callback?.()}
          />
          <View style={styles.gap8} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The strip keeps its 60 points of height with or without the close button. The second use of
 * fill, as an empty view after the message, takes up the spare height and so holds the action at
 * the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: 60, alignSelf: 'stretch' },
  close: { alignSelf: 'flex-start', paddingVertical: 12 },
  gap24: { height: 24 },
  gap8: { height: 8 },
  icon: { alignSelf: 'center' },
  title: { marginTop: 12, alignItems: 'center', paddingHorizontal: 16 },
  message: { paddingVertical: 24, alignItems: 'center', paddingHorizontal: 16 },
  action: { alignSelf: 'stretch', paddingHorizontal: 16 },
});
