/*
 * Turns the state changes of a terms holder into overlays, and draws the agreement line whose
 * links ask for them. A link press calls back to the page, the page asks the holder to load, and
 * the holder's next states drive the loading overlay, the failure dialog or a bottom sheet. The
 * line and the hook do not know each other; the page joins them.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import { showFailureDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { htmlLinkKey } from '@/design/views/htmlLinks';

import { simUpdateTexts } from '../../simUpdateTexts';
import { TermsInfoKind, type TermsInfoController } from '../../state/TermsInfoController';

function TermsBody({ title, details }: { title: string; details: string }) {
  // The height limit follows the window: 800 high gives at most 720. The title sits outside the
  // scroll view, so it stays visible while long details scroll.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.body, { maxHeight: height * 0.9 }]} testID="terms-sheet">
      <AppText.title>{title}</AppText.title>
      <ScrollView>
        <AppHtmlText text={details} />
      </ScrollView>
    </View>
  );
}

class TermsSheet extends BottomSheetSpec {
  constructor(
    readonly title: string,
    readonly details: string,
  ) {
    super();
  }

  get scrollControlled(): boolean {
    return true;
  }

  buildBody() {
    return <TermsBody title={this.title} details={this.details} />;
  }
}

/** Follows a terms holder: the overlay while loading, the failure dialog, the entry's sheet. */
export function useTermsSheets(controller: TermsInfoController): void {
  // What subscribe returns becomes the effect's cleanup, so unmounting or a new controller ends
  // the old subscription.
  useEffect(
    () =>
      controller.subscribe(() => {
        const { kind, details, error } = controller.state;
        // Looked up at each change, not captured when subscribing, so the effect need not depend
        // on the texts.
        const texts = simUpdateTexts.of();
        if (kind === TermsInfoKind.showLoading) {
          showLoading();
          return;
        }
        // Reached by every kind except showLoading, and before a dialog or sheet opens, so the
        // loading overlay does not stay up with them.
        hideLoading();
        if (kind === TermsInfoKind.error && error) showFailureDialog(error);
        if (kind === TermsInfoKind.showTermCondition) {
          void showAppBottomSheet(new TermsSheet(texts.termsTitle, details));
        }
        if (kind === TermsInfoKind.showPrivacy) {
          void showAppBottomSheet(new TermsSheet(texts.privacyTitle, details));
        }
      }),
    [controller],
  );
}

/** The centred agreement line; its links "terms" and "privacy" ask for the two sheets. */
export function TermsAgreementLine({
  text,
  onTerms,
  onPrivacy,
}: {
  /** Defaults to the update's wording. */
  text?: string;
  onTerms: () => void;
  onPrivacy: () => void;
}) {
  const texts = useTexts(simUpdateTexts);
  return (
    <View testID="terms-agreement">
      <AppHtmlText
        text={text ?? texts.agreeTerms}
        textAlign="center"
        onLink={(url) => {
          // The key of the link decides; a link with any other key does nothing.
          const link = htmlLinkKey(url);
          if (link === 'terms') onTerms();
          if (link === 'privacy') onPrivacy();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: 24, gap: 16 } });
