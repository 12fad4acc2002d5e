/*
 * Builds the dialog that asks for confirmation before the 5G state is switched. The spec object
 * carries the values and the callback, and its build method passes them to a body component along
 * with the function that closes the dialog. Confirming runs the callback and then closes;
 * cancelling just closes.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { GradientBadgeIcon } from '@/design/controls/GradientBadgeIcon';
import { DialogSpec } from '@/design/feedback/DialogSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { useLanguage } from '@/design/l10n/useL10n';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { colorRole, gradientRole } from '@/design/theme/paletteRoles';
import { AppHtmlText } from '@/design/views/AppHtmlText';

import { fiveGTexts } from '../../fiveGTexts';
import { durationNote } from '../../state/fiveG/fiveGRules';

const BADGE_GLYPH = 59628;

/**
 * Holds the dialog's content as a component of its own because the texts, language and palette
 * come from hooks, which cannot be called in the spec's build method.
 */
function ConfirmBody({
  timeout,
  enabled,
  onConfirm,
  close,
}: {
  timeout: number;
  /**
   * The state before the switch: true asks about turning off, false about turning on.
   */
  enabled: boolean;
  onConfirm: () => void;
  close: CloseEntry;
}) {
  const texts = useTexts(fiveGTexts);
  const common = useTexts(commonTexts);
  const language = useLanguage();
  const palette = usePalette();
  // The note gets the negated flag, since it speaks of the state being switched to: with "enabled"
  // true the title asks about turning off and the note is built for false.
  return (
    <View style={styles.body} testID="five-g-confirm-dialog">
      <GradientBadgeIcon codePoint={BADGE_GLYPH} gradient={gradientRole(483)} size={52} />
      <View style={styles.gap8} />
      <AppText.headline align="center">
        {enabled ? texts.turnOffTitle : texts.turnOnTitle}
      </AppText.headline>
      <View style={styles.note}>
        <AppHtmlText
          text={durationNote(timeout, !enabled, language)}
          textAlign="center"
          color={palette[colorRole(187)]}
          boldColor={palette[colorRole(183)]}
        />
      </View>
      <AppButton.primary
        testID="five-g-confirm"
        size={ButtonSize.l}
        label={enabled ? texts.turnOff : texts.turnOn}
        onPress={() => {
          // Not awaited: the callback starts the work, and the dialog closes right after it
          // returns rather than when the switch is done.
          onConfirm();
          close();
        }}
      />
      <View style={styles.gap8} />
      <AppButton.secondary
        testID="five-g-confirm-cancel"
        size={ButtonSize.l}
        label={common.cancel}
        onPress={() => close()}
      />
    </View>
  );
}

/** Asks before the 5G switch, saying how long the switch may take. */
export class FiveGToggleConfirmDialog extends DialogSpec {
  readonly kind = 'standard' as const;

  /**
   * The values are fixed when the dialog is created, so an open dialog keeps its question even if
   * the status changes behind it.
   */
  constructor(
    readonly timeout: number,
    readonly enabled: boolean,
    readonly onConfirm: () => void,
  ) {
    super();
  }

  build(close: CloseEntry) {
    return (
      <ConfirmBody
        timeout={this.timeout}
        enabled={this.enabled}
        onConfirm={this.onConfirm}
        close={close}
      />
    );
  }
}

const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'center' },
  gap8: { height: 8 },
  note: { marginVertical: 24, alignSelf: 'stretch' },
});
