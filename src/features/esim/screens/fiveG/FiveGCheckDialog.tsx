/*
 * Shows the progress of a running 5G check in a dialog, revealing the outcome rows one after
 * another. FiveGCheckDialog carries the section, the pending results and the finish callback into
 * CheckDialogBody, which starts a FiveGCheckRun over them and redraws from its state. The run also
 * receives the dialog's close function, so the dialog can end without a press on the button.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { DialogSpec } from '@/design/feedback/DialogSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';

import type { FiveGSection } from '../../data/models/FiveGContent';
import type { FiveGCheckResults } from '../../data/NetworkCheckerRepository';
import { FiveGCheckRun } from '../../state/fiveG/FiveGCheckRun';
import { allChecksPassed } from '../../state/fiveG/fiveGRules';
import { FiveGCheckRow } from './FiveGCheckRow';

// The close button fades once the check has ended.
const CLOSE_HIDDEN_AFTER = 7;

function CheckDialogBody({
  section,
  pending,
  onFinished,
  close,
}: {
  section: FiveGSection;
  pending: Promise<FiveGCheckResults>;
  onFinished: (results: FiveGCheckResults) => void;
  close: CloseEntry;
}) {
  const common = useTexts(commonTexts);
  // The state initializer creates one run per mounted dialog. Later renders keep that run, so a
  // changed pending or onFinished prop would not reach it.
  const [run] = useState(() => new FiveGCheckRun(pending, onFinished, () => close()));
  // Closes the run when the dialog unmounts, whichever way it was dismissed.
  useEffect(() => () => run.close(), [run]);
  const { tick, revealed, checking, answered, results } = useHolderState(run);
  const rows = section.checkRows;
  // While checking, the title stays neutral; afterwards it follows the outcome, and a section
  // without the matching success or error title falls back to its plain title.
  const title = checking
    ? section.title
    : ((allChecksPassed(results) ? section.successTitle : section.errorTitle) ?? section.title);
  // The button is still usable at tick 7 and hidden from tick 8. It turns transparent and ignores
  // touches instead of being removed, so the dialog keeps its height.
  const closeHidden = tick > CLOSE_HIDDEN_AFTER;
  return (
    <View style={styles.body} testID="five-g-check-dialog">
      <AppText.headline align="center">{title}</AppText.headline>
      {answered ? null : <View testID="five-g-check-waiting" />}
      <ScrollView style={styles.rows}>
        {rows.map((item, index) => {
          // With revealed at 2, rows 0 and 1 show their outcome and row 2 still spins. Once
          // checking ends, the remaining rows appear together whatever revealed says.
          const shown = !checking || index < revealed;
          if (!shown) {
            return (
              <View key={item.key} style={styles.pending} testID={`five-g-pending-${item.key}`}>
                <AppSpinner size={24} />
                <View style={styles.pendingText}>
                  <AppText.body>{item.title}</AppText.body>
                </View>
              </View>
            );
          }
          // The status is fixed to success so the row draws its finished form. A key absent from
          // results counts as failed, because the comparison asks for exactly true.
          return (
            <FiveGCheckRow
              key={item.key}
              item={item}
              checkStatus={LoadStatus.success}
              passed={results[item.key] === true}
              showDescription={false}
              onLink={() => undefined}
            />
          );
        })}
      </ScrollView>
      <View style={{ opacity: closeHidden ? 0 : 1 }} pointerEvents={closeHidden ? 'none' : 'auto'}>
        <AppButton.outline
          testID="five-g-check-close"
          label={common.close}
          onPress={() => close()}
        />
      </View>
    </View>
  );
}

/** The dialog that shows a 5G check's rows while it runs and hands its results to the page. */
export class FiveGCheckDialog extends DialogSpec {
  readonly kind = 'standard' as const;

  constructor(
    private readonly section: FiveGSection,
    private readonly pending: Promise<FiveGCheckResults>,
    private readonly onFinished: (results: FiveGCheckResults) => void,
  ) {
    super();
  }

  build(close: CloseEntry) {
    return (
      <CheckDialogBody
        section={this.section}
        pending={this.pending}
        onFinished={this.onFinished}
        close={close}
      />
    );
  }
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  rows: { flexGrow: 0 },
  pending: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  pendingText: { flex: 1 },
});
