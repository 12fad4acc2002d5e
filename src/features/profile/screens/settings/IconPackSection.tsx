/*
 * Lists the icon packs as radio rows and switches the launcher icon on a tap. The mark is local
 * state, read from the preferences at mount and moved ahead of the switch; selectIconPack does the
 * switching, and if it rejects, the mark goes back and the error dialog opens. Depending on the
 * API level, a tap either switches at once or shows a notice first.
 */
import { useState } from 'react';

import { androidApiLevel, launcherIconSupported } from '@/core/platform/launcherIcon';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { showErrorDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { showStatusSnackBar } from '@/design/feedback/snackBar';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { MenuRow } from '@/design/views/menu/MenuRow';

import {
  ICON_PACK_PREFERENCE_KEY,
  ICON_PACKS,
  storedIconPack,
  type IconPack,
} from '../../data/models/IconPack';
import { iconChangeNeedsConfirmation, selectIconPack } from '../../state/iconPackSelection';
import { settingsTexts } from '../../settingsTexts';
import { OptionMark } from './OptionMark';
import { SettingsSection } from './SettingsSection';

/** The launcher icons, the stored one marked; only where the launcher icon can change. */
export function IconPackSection({
  preferences,
  supported = launcherIconSupported,
  apiLevel = androidApiLevel,
}: {
  preferences: PreferencesStore;
  supported?: boolean;
  apiLevel?: () => number;
}) {
  const texts = useTexts(settingsTexts);
  const common = useTexts(commonTexts);
  const [chosen, setChosen] = useState(() =>
    storedIconPack(preferences.getString(ICON_PACK_PREFERENCE_KEY)),
  );
  // Must stay below the hooks: React needs the same hooks called in the same order on every
  // render.
  if (!supported) return null;

  // Success is told only once the launcher has switched; a failed switch keeps the old mark.
  const select = async (icon: IconPack, onSwitched?: () => void) => {
    const previous = chosen;
    // Marks the tapped row without waiting for the switch; previous is what the catch restores.
    setChosen(icon);
    try {
      await selectIconPack(preferences, icon);
      onSwitched?.();
    } catch (error) {
      setChosen(previous);
      showErrorDialog(error);
    }
  };
  const onTap = (icon: IconPack) => {
    // The tests show both ways: level 29 switches straight from the tap, level 31 asks first and
    // switches from the dialog's button.
    if (iconChangeNeedsConfirmation(apiLevel())) {
      // No onSwitched is passed on this way, so a switch that succeeds after the notice shows no
      // snack bar.
      showMessageDialog({
        title: texts.iconPack,
        message: texts.iconClosesApp,
        primary: { label: common.okay, callback: () => void select(icon) },
      });
      return;
    }
    void select(icon, () => showStatusSnackBar(texts.iconChanged));
  };

  return (
    <SettingsSection title={texts.iconPack}>
      {ICON_PACKS.map((icon) => (
        <MenuRow
          key={icon.id}
          item={{
            title: texts.icons[icon.id as keyof typeof texts.icons],
            subtitle: '',
            icon: 59705,
          }}
          testID={`icon-pack-${icon.id}`}
          trailing={<OptionMark selected={chosen.id === icon.id} />}
          onPress={() => onTap(icon)}
        />
      ))}
    </SettingsSection>
  );
}
