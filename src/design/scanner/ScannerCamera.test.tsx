import { act, render, screen } from '@testing-library/react-native';

import { ScannerCamera } from './ScannerCamera';

type Permission = { granted: boolean; canAskAgain: boolean };

/**
 * The mock prefix matters: Jest lifts jest.mock above this line and lets its factory use outer
 * variables only if they are named this way.
 */
const mockAsks = { count: 0, answer: { granted: false, canAskAgain: true } as Permission };

// The permission hook as the phone runs it: a request answers and becomes the new state.
jest.mock('expo-camera', () => ({
  CameraView: () => null,
  useCameraPermissions: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const [state, setState] = require('react').useState({ granted: false, canAskAgain: true });
    const request = async () => {
      mockAsks.count += 1;
      // The copy is a new object, so the component renders again and its effect reruns; only its
      // own guard then prevents a second request.
      setState({ ...mockAsks.answer });
      return mockAsks.answer;
    };
    return [state, request];
  },
}));

const props = { running: true, facing: 'back' as const, torch: false, onCode: () => undefined };

beforeEach(() => (mockAsks.count = 0));

describe('the scanner camera permission', () => {
  it.each([
    ['refused, may ask again', { granted: false, canAskAgain: true }],
    ['refused for good', { granted: false, canAskAgain: false }],
  ])('asks once per opening; %s shows the notice', async (_, answer) => {
    mockAsks.answer = answer;
    render(<ScannerCamera {...props} />);
    // Lets the request and the state updates that follow it settle before the assertions.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(mockAsks.count).toBe(1);
    expect(screen.getByText('We need Camera Permission')).toBeTruthy();
  });

  it('opened again, asks again', async () => {
    mockAsks.answer = { granted: false, canAskAgain: true };
    const first = render(<ScannerCamera {...props} />);
    await act(async () => undefined);
    // Unmounting drops the component's memory of having asked, so the second opening makes its own
    // request.
    first.unmount();
    render(<ScannerCamera {...props} />);
    await act(async () => undefined);
    expect(mockAsks.count).toBe(2);
  });
});
