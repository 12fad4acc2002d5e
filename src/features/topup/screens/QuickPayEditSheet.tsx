/*
 * Lets the user type a new name or number for a saved item in a bottom sheet. The edit kind
 * selects a spec of texts, length limit and validator, from which the body draws its field. Typing
 * switches the Save button on or off; a press on Save validates the text, passes it to the
 * caller's callback and closes the sheet. Nothing is stored here, so the caller must act on the
 * value.
 */
import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { AppTextField } from '@/design/controls/AppTextField';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { validateTelvoriaNumber } from '@/design/controls/formValidators';
import { PhoneInputFormatter, type TextInputFormatter } from '@/design/controls/inputFormatters';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { showAppBottomSheetFull } from '@/design/feedback/sheets';
import type { AppLocalizations } from '@/design/l10n/AppLocalizations';
import { useL10n } from '@/design/l10n/useL10n';
import { useKeyboardHeight } from '@/design/layout/useKeyboardHeight';
import { AppText } from '@/design/theme/AppText';

import type { QuickPayItem } from '../data/models/QuickPayItem';
import { QuickPayUpdateType } from '../state/QuickPayState';
import { quickPayTexts } from '../texts';

/** What each edit kind shows and accepts. */
export interface QuickPayEditKindSpec {
  title: string;
  label: string;
  hint: string;
  maxLength: number;
  /**
   * Returns the error to show, or undefined to accept the text; save() refuses on anything but
   * undefined.
   */
  validator: (text: string) => string | undefined;
  keyboardType?: KeyboardTypeOptions;
  formatters?: readonly TextInputFormatter[];
}

/**
 * Every kind except phoneNumber gets the rename spec, so a new kind needs its own branch to have
 * its own texts and limits.
 */
export function quickPayEditSpec(
  kind: QuickPayUpdateType,
  l10n: AppLocalizations,
): QuickPayEditKindSpec {
  const texts = quickPayTexts.of(l10n.language);
  if (kind === QuickPayUpdateType.phoneNumber) {
    return {
      title: texts.changeNumber,
      label: texts.newNumber,
      hint: texts.operatorNumberOnly,
      maxLength: 13,
      validator: (text) => validateTelvoriaNumber(text, l10n),
      keyboardType: 'phone-pad',
      formatters: [PhoneInputFormatter],
    };
  }
  return {
    title: texts.rename,
    label: texts.rename,
    hint: texts.renameHint,
    maxLength: 35,
    // Refuses just the empty string. Three blanks pass here and are stopped by
    // canSaveQuickPayEdit, which leaves the button without a handler.
    validator: (text) => (text ? undefined : texts.emptyField),
  };
}

/** Save is offered once the text holds more than blanks; the text goes as typed. */
export function canSaveQuickPayEdit(text: string): boolean {
  return text.trim() !== '';
}

function QuickPayEditBody({
  kind,
  onSave,
  close,
}: {
  kind: QuickPayUpdateType;
  onSave: (value: string) => void;
  close: CloseEntry;
}) {
  const l10n = useL10n();
  const spec = quickPayEditSpec(kind, l10n);
  const keyboard = useKeyboardHeight();
  // The initializer runs once, so the typed text survives re-renders. The body is not given the
  // item, so its current name or number is not filled in.
  const [field] = useState(() => new TextFieldController());
  const [canSave, setCanSave] = useState(false);

  // Reads the controller at press time. A refused text returns early and leaves the sheet open for
  // correction; an accepted one goes to onSave untrimmed, and the sheet closes without waiting for
  // the outcome.
  const save = () => {
    const text = field.text;
    if (spec.validator(text) !== undefined) return;
    onSave(text);
    close();
  };

  // The keyboard height is added to the bottom padding, so a 300-high keyboard gives 324 and the
  // button stays above it.
  return (
    <View style={[styles.content, { paddingBottom: 24 + keyboard }]} testID="quick-pay-edit-sheet">
      <AppText.title>{spec.title}</AppText.title>
      <AppTextField
        testID="quick-pay-edit-field"
        controller={field}
        label={spec.label}
        note={spec.hint}
        maxLength={spec.maxLength}
        validator={spec.validator}
        keyboardType={spec.keyboardType}
        formatters={spec.formatters}
        onChange={(text) => setCanSave(canSaveQuickPayEdit(text))}
        onClear={() => setCanSave(false)}
      />
      <AppButton.primary
        testID="quick-pay-edit-save"
        size={ButtonSize.l}
        label={quickPayTexts.of(l10n.language).save}
        onPress={canSave ? save : undefined}
      />
    </View>
  );
}

/** Renames a saved item or changes its number. */
export class QuickPayEditSheet extends BottomSheetSpec {
  constructor(
    readonly item: QuickPayItem,
    readonly kind: QuickPayUpdateType,
    private readonly onSave: (value: string) => void,
  ) {
    super();
  }

  override get scrollControlled(): boolean {
    return true;
  }

  buildBody(close: CloseEntry) {
    return <QuickPayEditBody kind={this.kind} onSave={this.onSave} close={close} />;
  }
}

export function showQuickPayEditSheet(
  item: QuickPayItem,
  kind: QuickPayUpdateType,
  onSave: (value: string) => void,
): Promise<unknown> {
  // The body calls close() with no value, so callers get the text through onSave and not from this
  // promise.
  return showAppBottomSheetFull(new QuickPayEditSheet(item, kind, onSave));
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, gap: 16 },
});
