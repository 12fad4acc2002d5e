import { StyleSheet, View } from 'react-native';

import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { AlertBox } from '@/design/feedback/AlertBox';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { useTabletOr } from '@/design/format/responsive';
import { useTexts } from '@/design/l10n/useTexts';

import { profileTexts } from '../../texts';

/**
 * The reminder to complete the profile, while the profile holder says it is due: a notice in
 * the page, not a dialog, so nothing under it is held up. Either answer puts it away until the
 * back end raises the reminder's version or the next sign-in.
 */
export function IncompleteProfileReminder() {
  const profiles = useRootProvider('userProfile');
  const { status, showIncompleteProfilePopup } = useHolderState(profiles);
  const texts = useTexts(profileTexts);
  const margin = useTabletOr(() => 16);
  if (status !== LoadStatus.success || !showIncompleteProfilePopup) return null;
  const answered = () => void profiles.reminderShown();
  return (
    <View testID="incomplete-profile-reminder" style={[styles.box, { paddingHorizontal: margin }]}>
      <AlertBox
        tone={ToastStatus.info}
        title={texts.reminderTitle}
        message={texts.reminderMessage}
      />
      <View style={styles.actions}>
        <AppButton.text
          testID="reminder-later"
          label={texts.reminderLater}
          size={ButtonSize.s}
          fullWidth={false}
          onPress={answered}
        />
        <AppButton.primary
          testID="reminder-update"
          label={texts.reminderAction}
          size={ButtonSize.s}
          fullWidth={false}
          onPress={() => {
            answered();
            void pushSafetyTo(rootContext(), '/profile');
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 12, paddingBottom: 4, gap: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
});
