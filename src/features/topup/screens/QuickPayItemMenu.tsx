/*
 * Shows the menu of actions for one saved item and the dialog that confirms its removal. The rows
 * are built from the item, and a press closes the menu first, then opens either the edit sheet or
 * the removal dialog. Both end in the actions object supplied by the caller, so this code changes
 * no saved data itself. Analytics events are logged when a follow-up sheet or dialog is opened,
 * not when the change is made.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { MessageError } from '@/core/errors/errorKinds';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import { showFailureDialog } from '@/design/feedback/dialogs';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import { QuickPayKind, type QuickPayItem } from '../data/models/QuickPayItem';
import { QuickPayUpdateType } from '../state/QuickPayState';
import { quickPayTexts } from '../texts';
import { showQuickPayEditSheet } from './QuickPayEditSheet';

/** What the menu and the product card's bin do to the saved items. */
export interface QuickPayItemActions {
  /**
   * The value is a name or a phone number depending on kind, so an implementation has to pass both
   * on together.
   */
  edit(item: QuickPayItem, value: string, kind: QuickPayUpdateType): void;
  remove(item: QuickPayItem): void;
}

/** "Remove Quick Pay": its "Remove" removes the item, "Cancel" keeps it. */
export function confirmQuickPayRemoval(item: QuickPayItem, actions: QuickPayItemActions): void {
  // This is a plain function called from press handlers, where hooks cannot run, so the texts are
  // read with of() at the moment of the call.
  const texts = quickPayTexts.of();
  showFailureDialog(new MessageError(texts.removeTitle, texts.removeMessage), {
    primary: { label: texts.remove, callback: () => actions.remove(item) },
    tertiary: { label: commonTexts.of().cancel },
  });
  // Runs straight after the dialog is requested, without waiting for a choice, so cancelled
  // removals are counted too.
  analyticService().logEvent('ACT_FAV_DELETE', { type: item.type });
}

/** A top-up, or a subscription whose bundle may be gifted, may go to another number. */
export function canChangeNumber(item: QuickPayItem): boolean {
  // The strict comparison turns a missing bundle or an unset flag into false: a subscription
  // without a bundle gives undefined === true, and the number row is left out.
  return item.kind === QuickPayKind.topUp || item.bundle?.giftOption === true;
}

function QuickPayItemMenuBody({
  item,
  actions,
  close,
}: {
  item: QuickPayItem;
  actions: QuickPayItemActions;
  close: CloseEntry;
}) {
  const texts = useTexts(quickPayTexts);
  const palette = usePalette();
  // Closes the menu before opening the edit sheet, so the sheet does not open on top of it. The
  // callback keeps the item and kind of this press and adds them to the typed value.
  const edit = (kind: QuickPayUpdateType, event: string) => {
    close();
    void showQuickPayEditSheet(item, kind, (value) => actions.edit(item, value, kind));
    analyticService().logEvent(event, { type: item.type });
  };
  // The order here is the order on screen. The change-number row is spread in from an array of one
  // or none, which leaves no gap when it does not apply.
  const rows = [
    {
      id: 'rename',
      icon: AppIcons.edit,
      label: texts.rename,
      color: palette.textPrimary,
      run: () => edit(QuickPayUpdateType.rename, 'ACT_FAV_RENAME'),
    },
    ...(canChangeNumber(item)
      ? [
          {
            id: 'change-number',
            icon: AppIcons.changeNumber,
            label: texts.changeNumber,
            color: palette.textPrimary,
            run: () => edit(QuickPayUpdateType.phoneNumber, 'ACT_FAV_CHANGE_NUMBER'),
          },
        ]
      : []),
    {
      id: 'remove',
      icon: AppIcons.remove,
      label: texts.remove,
      color: palette.textError,
      // The menu goes first, so cancelling the dialog returns the user to the page and not to the
      // menu.
      run: () => {
        close();
        confirmQuickPayRemoval(item, actions);
      },
    },
  ];
  return (
    <View style={styles.content} testID="quick-pay-item-menu">
      {rows.map((row) => (
        <Pressable
          key={row.id}
          testID={`quick-pay-menu-${row.id}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={row.run}
        >
          <AppIcon codePoint={row.icon} size={24} color={row.color} />
          <AppText.body color={row.color}>{row.label}</AppText.body>
        </Pressable>
      ))}
    </View>
  );
}

/** The edit button's menu of one saved item. */
export class QuickPayItemMenu extends BottomSheetSpec {
  constructor(
    readonly item: QuickPayItem,
    private readonly actions: QuickPayItemActions,
  ) {
    super();
  }

  override get showHandle(): boolean {
    return true;
  }

  buildBody(close: CloseEntry) {
    return <QuickPayItemMenuBody item={this.item} actions={this.actions} close={close} />;
  }
}

export function showQuickPayItemMenu(
  item: QuickPayItem,
  actions: QuickPayItemActions,
): Promise<unknown> {
  // The choice is reported through actions; the body closes the menu without a result, so callers
  // need not read the promise.
  return showAppBottomSheet(new QuickPayItemMenu(item, actions));
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 14 },
});
