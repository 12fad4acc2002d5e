/*
 * Renders the feedback page with a real controller, repository and data source over a fake back
 * end, and replaces only the module factory, the voice device and the two sheets. A test tells a
 * mocked sheet which photo or option to hand back, presses the page's controls and lets pending
 * work finish. It then compares the page and the requests that were sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootProviders } from '@/core/locator/RootProviders';
import { RootProvidersContext } from '@/core/locator/RootProvidersContext';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { fakeHttp } from '@/testing/fakeHttp';

import { SupportDataSource } from '../data/SupportDataSource';
import { SupportRepository } from '../data/SupportRepository';
import { LeaveFeedbackController } from '../state/LeaveFeedbackController';
import { showFeedbackPhotoSheet } from './FeedbackPhotoSheet';
import { LeaveFeedbackPage } from './LeaveFeedbackPage';
import { showOptionPickerSheet } from './OptionPickerSheet';

const NUMBER = '+85512345678';
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", so this prefix has to stay.
 */
let mockHolder: LeaveFeedbackController;
let fake: ReturnType<typeof fakeHttp>;

// The holder is read when the page calls the factory, not when the mock is set up, so opened()
// must assign it before rendering.
jest.mock('../module', () => ({ createLeaveFeedbackController: () => mockHolder }));
jest.mock('@/core/platform/voiceNoteDevice', () => ({ useVoiceNoteDevice: () => ({}) }));
jest.mock('./FeedbackPhotoSheet', () => ({ showFeedbackPhotoSheet: jest.fn() }));
jest.mock('./OptionPickerSheet', () => ({ showOptionPickerSheet: jest.fn() }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A zero timeout lets promise callbacks already queued run first, and act applies the state
 * changes they cause.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** The page over a back end that signs every upload and lists complaint types. */
async function opened() {
  // Numbers the signed addresses, so each upload gets a key of its own: "jpg-1.bin", then
  // "jpg-2.bin".
  let count = 0;
  fake = fakeHttp((r) => {
    if (r.method === 'GET' && r.path.endsWith('/preSignedUrl')) {
      count += 1;
      return { data: { data: `https://storage.test/support/jpg-${count}.bin?sig=1` } };
    }
    if (r.method === 'PUT') return {};
    if (r.path === '/support/v2/complaintTypes') return { data: { data: [{ title: 'Billing' }] } };
    // An unplanned request fails loudly instead of getting an empty answer.
    throw new Error(`unexpected ${r.method} ${r.path}`);
  });
  const auth = { currentUser: async () => ({ phoneNumber: NUMBER }) } as AuthenticationRepository;
  // The file reader is replaced by one that returns bytes beginning with the JPEG signature, so no
  // real file is needed.
  mockHolder = new LeaveFeedbackController(
    auth,
    new SupportRepository(new SupportDataSource(fake.http)),
    async () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
    async () => undefined,
  );
  const providers = { get: () => ({}) } as unknown as RootProviders;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootProvidersContext.Provider value={providers}>
        <LeaveFeedbackPage />
      </RootProvidersContext.Provider>
    </SafeAreaProvider>,
  );
  await settle();
}

// The mocks live as long as the test file, so their call counts and behaviour are cleared before
// each test.
beforeEach(() => {
  jest.mocked(showFeedbackPhotoSheet).mockReset();
  jest.mocked(showOptionPickerSheet).mockReset();
});

describe('LeaveFeedbackPage', () => {
  it('opens no photo sheet once 5 photos are uploaded, though the last preview was closed', async () => {
    await opened();
    jest
      .mocked(showFeedbackPhotoSheet)
      .mockImplementation(async (pick) => pick({ path: 'shot.jpg', uri: 'file:///shot.jpg' }));
    for (let photo = 1; photo <= 5; photo += 1) {
      fireEvent.press(screen.getByTestId('upload-photo'));
      await settle();
      // The upload row is hidden while a preview is shown, so it must be closed before the next
      // round can press the row. The five keys checked below show that closing does not drop a
      // finished upload.
      fireEvent.press(screen.getByTestId('photo-preview-close'));
    }
    expect(mockHolder.state.imageKeys).toHaveLength(5);
    fireEvent.press(screen.getByTestId('upload-photo'));
    await settle();
    // The sixth press adds no call: the limit is checked before the sheet opens.
    expect(showFeedbackPhotoSheet).toHaveBeenCalledTimes(5);
    expect(screen.queryByTestId('photo-preview')).toBeNull();
    expect(fake.sent.filter((r) => r.method === 'PUT')).toHaveLength(5);
  });

  // The choices must equal the page's own labels, since it compares the chosen text with its
  // complaint label. Only "Complaint" loads the types and shows the second picker.
  it.each([
    ['Request', false],
    ['Complaint', true],
  ])('choosing %s: complaint types asked %p', async (choice, complaint) => {
    await opened();
    jest
      .mocked(showOptionPickerSheet)
      .mockImplementation(async (_title, _options, pick) => pick(choice));
    fireEvent.press(screen.getByTestId('feedback-type'));
    await settle();
    expect(fake.sent.map((r) => r.path)).toEqual(complaint ? ['/support/v2/complaintTypes'] : []);
    expect(screen.queryByTestId('complaint-type') !== null).toBe(complaint);
  });
});
