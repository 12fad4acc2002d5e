import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { asPresentableError, type PresentableError } from '@/design/feedback/appError';
import { ComponentButton } from '@/design/feedback/ComponentButton';
import { ComponentText } from '@/design/feedback/ComponentText';
import { componentTexts } from '@/design/feedback/componentTexts';
import type { DialogAction } from '@/design/feedback/DialogAction';
import { WarningAnimation } from '@/design/feedback/WarningAnimation';
import { AppHtmlText, headlineText } from '@/design/views/AppHtmlText';
import { looksLikeHtml } from '@/design/views/looksLikeHtml';

import { CloseButton } from './BackButton';
import { useTabletOr } from './responsive';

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
  error?: PresentableError | unknown;
  extraParagraph?: string;
  showClose?: boolean;
  action?: DialogAction;
  icon?: ReactNode;
}) {
  const shown = asPresentableError(error);
  const side = useTabletOr(0);
  const title = shown.title();
  const message = extraParagraph ? `${shown.message()}\n\n${extraParagraph}` : shown.message();
  return (
    <SafeAreaView testID="failure-view" style={[styles.fill, { paddingHorizontal: side }]}>
      <View style={styles.strip} />
      {showClose ? (
        <View style={styles.close}>
          <CloseButton label={componentTexts().close} />
        </View>
      ) : null}
      <View style={styles.gap24} />
      <View style={styles.icon}>{icon ?? shown.image() ?? <WarningAnimation />}</View>
      <View style={styles.title}>
        {looksLikeHtml(title) ? (
          headlineText(title, 'center')
        ) : (
          <ComponentText preset="headline" style={styles.center}>
            {title}
          </ComponentText>
        )}
      </View>
      <View style={styles.message}>
        {looksLikeHtml(message) ? (
          <AppHtmlText text={message} textAlign="center" />
        ) : (
          <ComponentText style={styles.center}>{message}</ComponentText>
        )}
      </View>
      <View style={styles.fill} />
      {action ? (
        <View style={styles.action}>
          <ComponentButton
            testID="failure-action"
            variant="destructive"
            label={action.label}
            onPress={() => action.callback?.()}
          />
          <View style={styles.gap8} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: 60, alignSelf: 'stretch' },
  close: { alignSelf: 'flex-start', paddingVertical: 12 },
  gap24: { height: 24 },
  gap8: { height: 8 },
  icon: { alignSelf: 'center' },
  title: { marginTop: 12, alignItems: 'center', paddingHorizontal: 16 },
  message: { paddingVertical: 24, alignItems: 'center', paddingHorizontal: 16 },
  center: { textAlign: 'center' },
  action: { alignSelf: 'stretch', paddingHorizontal: 16 },
});
