/*
 * Checks when SimProfileView shows the warning banner and when it offers editing. The drawn helper
 * prepares the global settings and renders the view with a profile built from JSON, so a case
 * varies only the completed flag, the update flag and the switched-off features.
 */
import { render, screen } from '@testing-library/react-native';

import type { RootProviders } from '@/core/locator/RootProviders';
import { RootProvidersContext } from '@/core/locator/RootProvidersContext';
import { AppSettings } from '@/core/storage/AppSettings';
import { UI_DISABLE_ALL_KEY } from '@/core/storage/FeatureToggles';
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { UserProfile } from '@/features/usage';
import { userProfileJson } from '@/features/usage/testing/userProfileJson';

import { SimProfileView } from './SimProfileView';

// No account overview is held: only the switches for everybody count.
const providers = { get: () => ({ state: {} }) } as unknown as RootProviders;

async function drawn(completed: boolean, updateEnabled: boolean, switchedOff = '') {
  const preferences = await PlatformPreferences.load(new MemoryKeyValueBackend());
  // The switch value is stored before the settings are initialised over these preferences, and the
  // toggles are reset before rendering. The settings are global, so each call sets them up anew.
  await preferences.setString(UI_DISABLE_ALL_KEY, switchedOff);
  AppSettings.init(preferences, undefined);
  AppSettings.toggles.reset();
  render(
    <RootProvidersContext.Provider value={providers}>
      <SimProfileView
        profile={UserProfile.fromJson(userProfileJson({ isProfileCompleted: completed }))}
        updateEnabled={updateEnabled}
        onAvatarTap={() => {}}
      />
    </RootProvidersContext.Provider>,
  );
}

describe('SimProfileView', () => {
  it('a verified owner has no banner; an unverified one has it', async () => {
    await drawn(true, true);
    screen.getByText('Verified Account');
    expect(screen.queryByTestId('sim-profile-banner')).toBeNull();
    // The second call renders another tree, and screen then queries the latest one.
    await drawn(false, true);
    screen.getByTestId('sim-profile-banner');
    screen.getByText('Account Not Verified');
  });

  // The last case shows that both conditions must hold: the update is enabled, yet the switch for
  // 'updateProfile' still hides the button.
  it.each([
    [true, '', true],
    [false, '', false],
    [true, 'updateProfile', false],
  ])('update enabled %s, switched off %j: "Edit Profile" %s', async (enabled, off, offered) => {
    await drawn(true, enabled, off);
    expect(screen.queryByTestId('sim-profile-edit') !== null).toBe(offered);
  });
});
