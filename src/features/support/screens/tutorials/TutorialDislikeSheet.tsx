/*
 * Asks why a tutorial did not help and sends the ticked reasons. The sheet class only carries the
 * holder, the item and the facts function to DislikeBody, which draws according to the holder's
 * status. Ticks live in the holder, whereas the free text lives in a field controller owned by the
 * body. The reasons have to be requested by whoever opens the sheet, since nothing here fetches
 * them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppButton } from '@/design/controls/AppButton';
import { CheckboxMark } from '@/design/controls/AppCheckbox';
import { AppTextField } from '@/design/controls/AppTextField';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { TvTextFieldStyle } from '@/design/controls/designEnums';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';

import { OTHERS_REASON_KEY } from '../../data/models/FeedbackReason';
import type { TutorialItem } from '../../data/models/Tutorial';
import type { FeedbackController } from '../../state/FeedbackController';
import { supportTexts } from '../../texts';
import { anyTicked, chosenReasons, dislikeBody } from './dislikeBody';

/**
 * Account details that go out with the feedback. The sheet receives them as a function and calls
 * it at the moment of sending.
 */
export interface AccountFacts {
  customerType: string;
  accountStatus: string;
}

function DislikeBody({
  holder,
  item,
  facts,
  close,
}: {
  holder: FeedbackController;
  item: TutorialItem;
  facts: () => AccountFacts;
  close: () => void;
}) {
  const state = useHolderState(holder);
  const texts = useTexts(supportTexts);
  // Created once per mount, so the typed text survives the re-render that each tick causes, and
  // also the hiding of the field when its reason is unticked.
  const [other] = useState(() => new TextFieldController());
  if (state.status === LoadStatus.loading) {
    return (
      <View style={styles.spinner} testID="dislike-loading">
        <AppSpinner />
      </View>
    );
  }
  // Any status besides loading and success, a failure included, leaves just a blank strip with no
  // button.
  if (state.status !== LoadStatus.success) return <View style={styles.empty} />;
  // Undefined for an empty list, hence the optional access below. The text field appears only if
  // the others reason is the last one and is ticked.
  const last = state.reasons[state.reasons.length - 1];
  const submit = () => {
    // With nothing ticked the press is ignored: nothing is sent or logged, and the sheet stays
    // open.
    if (!anyTicked(state.reasons)) return;
    // Not awaited, so the sheet closes without waiting for the result and shows no error if
    // sending fails.
    void holder.submit(dislikeBody(state.reasons, other.text, facts()));
    // The chosen titles are joined with commas and no space, so two reasons titled A and B are
    // logged as "A,B".
    analyticService().logEvent('ACT_TUTORIAL_DISLIKE', {
      title: item.title ?? '',
      reason: chosenReasons(state.reasons)
        .map((r) => r.title)
        .join(','),
    });
    close();
  };
  return (
    <SafeAreaView edges={['bottom']} style={styles.column} testID="dislike-sheet">
      <AppText.subtitle>{texts.dislikeTitle}</AppText.subtitle>
      <View style={styles.reasons}>
        {state.reasons.map((reason, index) => (
          <Pressable
            key={`${index}:${reason.key}`}
            testID={`reason-${reason.key}`}
            accessibilityRole="checkbox"
            // The aria prop: the browser's build draws no checked state from accessibilityState.
            aria-checked={reason.value}
            onPress={() => holder.setAnswer(reason, !reason.value)}
            style={styles.reason}
          >
            <CheckboxMark value={reason.value} />
            <AppText.body>{reason.title}</AppText.body>
          </Pressable>
        ))}
      </View>
      {last?.key === OTHERS_REASON_KEY && last.value ? (
        <AppTextField
          testID="dislike-other"
          controller={other}
          borderStyle={TvTextFieldStyle.box}
          hintText={texts.othersHint}
          maxLines={5}
          minLines={5}
        />
      ) : null}
      <AppButton.primary
        testID="dislike-submit"
        size={ButtonSize.l}
        label={texts.submitFeedback}
        onPress={submit}
      />
    </SafeAreaView>
  );
}

/** Why a tutorial did not help: the reasons of the feedback holder, ticked and sent. */
export class TutorialDislikeSheet extends BottomSheetSpec {
  /**
   * Keeps the arguments for buildBody, which runs later. The holder belongs to the caller and is
   * not closed here.
   */
  constructor(
    private readonly holder: FeedbackController,
    private readonly item: TutorialItem,
    private readonly facts: () => AccountFacts,
  ) {
    super();
  }

  override get showHandle(): boolean {
    return true;
  }

  override get scrollControlled(): boolean {
    return true;
  }

  /**
   * Wraps close so that it is called without arguments, which means that the sheet passes nothing
   * back when it closes after sending.
   */
  buildBody(close: CloseEntry) {
    return (
      <DislikeBody holder={this.holder} item={this.item} facts={this.facts} close={() => close()} />
    );
  }
}

const styles = StyleSheet.create({
  spinner: { paddingTop: 40, paddingBottom: 16, alignItems: 'center' },
  empty: { height: 24 },
  column: { paddingHorizontal: 16, paddingTop: 28, paddingBottom: 16, gap: 16 },
  reasons: { gap: 12 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
