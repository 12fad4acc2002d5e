import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientBadgeIcon, type GradientSpec } from '@/design/layout/GradientBadgeIcon';

import { BottomSheetSpec } from './BottomSheetSpec';
import { ComponentButton } from './ComponentButton';
import { ComponentText } from './ComponentText';
import { componentTexts } from './componentTexts';
import { runAfterClosing } from './DialogAction';
import type { CloseEntry } from './OverlayController';

const LOGOUT_GLYPH = 59479;
const LOGOUT_GRADIENT: GradientSpec = { colors: ['#FF7A59', '#E4002B'] };

/** Asks before signing out; "Confirm" closes the sheet, then runs the confirm callback. */
export class LogoutConfirmSheet extends BottomSheetSpec {
  constructor(private readonly onConfirm: () => void) {
    super();
  }

  override get showHandle(): boolean {
    return true;
  }

  buildBody(close: CloseEntry) {
    const texts = componentTexts();
    return (
      <View style={styles.column}>
        <GradientBadgeIcon glyph={LOGOUT_GLYPH} gradient={LOGOUT_GRADIENT} size={76} />
        <View style={styles.gap12} />
        <ComponentText preset="headline">{texts.areYouSure}</ComponentText>
        <View style={styles.gap12} />
        <ComponentText color="textSecondary" style={styles.center}>
          {texts.logoutHint}
        </ComponentText>
        <View style={styles.gap32} />
        <SafeAreaView edges={['bottom']} style={styles.stretch}>
          <ComponentButton
            testID="logout-confirm"
            label={texts.confirm}
            onPress={() => runAfterClosing(() => close(), this.onConfirm)}
          />
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 36,
    paddingRight: 16,
    paddingBottom: 16,
  },
  gap12: { height: 12 },
  gap32: { height: 32 },
  center: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
});
