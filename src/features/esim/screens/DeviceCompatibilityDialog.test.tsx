/*
 * Calls the dialog's build method directly with a mock close function, so the cases need no
 * overlay to host it. They cover the defaults, where the button closes the dialog and a badge
 * stands in for the icon, and the overrides, where the callbacks receive close and decide when to
 * use it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GradientBadgeIcon } from '@/design/controls/GradientBadgeIcon';

import { DeviceCompatibilityDialog } from './EsimViews';

const MESSAGE = "<p>Not on this phone. See <a href='support-devices'>supported devices</a></p>";

/**
 * The spec is spread last, so a case can replace any default. The returned onLink is the mock made
 * here and records calls only while the case doesn't pass its own.
 */
function show(spec: Partial<ConstructorParameters<typeof DeviceCompatibilityDialog>[0]> = {}) {
  const close = jest.fn();
  const onLink = jest.fn();
  const dialog = new DeviceCompatibilityDialog({
    title: 'Incompatible Device',
    message: MESSAGE,
    buttonLabel: 'Buy Anyway',
    onLink,
    ...spec,
  });
  render(<>{dialog.build(close)}</>);
  return { close, onLink, dialog };
}

describe('DeviceCompatibilityDialog', () => {
  it('without a button action its button only closes; without an icon it shows the badge', () => {
    const { close, onLink, dialog } = show();
    expect(dialog.kind).toBe('standard');
    expect(dialog.horizontalInset).toBe(16);
    expect(screen.getByText('Incompatible Device')).toBeTruthy();
    const badge = screen.UNSAFE_getByType(GradientBadgeIcon);
    expect(badge.props).toMatchObject({ codePoint: 59572, gradient: 'gradient13', size: 52 });
    fireEvent.press(screen.getByTestId('device-compatibility-button'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onLink).not.toHaveBeenCalled();
  });

  it('hands its close to the button action and to the link, with the href', () => {
    const onButton = jest.fn();
    const { close, onLink } = show({ onButton, icon: <Text testID="own-icon">!</Text> });
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(GradientBadgeIcon)).toBeNull();

    fireEvent.press(screen.getByTestId('device-compatibility-button'));
    expect([onButton.mock.calls.length, close.mock.calls.length]).toEqual([1, 0]);
    // Calling the argument that the handler received shows it really closes the dialog: the count
    // goes from 0 to 1.
    onButton.mock.calls[0][0]();
    expect(close).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('supported devices'));
    expect(onLink).toHaveBeenCalledWith('support-devices', expect.any(Function));
    onLink.mock.calls[0][1]();
    expect(close).toHaveBeenCalledTimes(2);
  });
});
