/*
 * Drives the payment-method sheet from the opening press to its result, with the payment API
 * answered by a fake. Opener plays the page that asks for a method and leaves the resolved option
 * in the module-level chosen variable. openSheet resets that variable, renders, puts a repository
 * over the fake into the locator and presses the button, so a test supplies just the linked and
 * reachLimit fields of the answer.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import { TopupServices } from '@/features/topup';
import { PaymentDataSource } from '@/features/topup/data/PaymentDataSource';
import { PaymentRepository } from '@/features/topup/data/PaymentRepository';
import { renderSignedIn } from '@/features/accounts/testing/accountsScreenHarness';
import { fakeHttp } from '@/testing/fakeHttp';

import { chooseScheduleMethod } from './ScheduleMethodSheet';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));

/**
 * linkedId becomes part of the row's test id, so this option is pressed as
 * schedule-method-LA-1001.
 */
const linked = {
  code: 'ABA_AOF',
  title: '*** *** 1234',
  disabled: false,
  isMaintenance: false,
  iconUrl: 'https://icons.test/aba.png',
  linkedAvailable: true,
  linkedId: 'LA-1001',
  linkedType: 'Account',
};

let chosen: unknown;

function Opener() {
  const authState = useRootProvider('authState');
  return (
    <Pressable
      testID="open"
      onPress={() => void chooseScheduleMethod(authState).then((option) => (chosen = option))}
    >
      <Text>open</Text>
    </Pressable>
  );
}

async function openSheet(data: Record<string, unknown>) {
  // A marker other than undefined tells a sheet that is still open from one closed without a
  // choice.
  chosen = 'pending';
  await renderSignedIn(<Opener />);
  const fake = fakeHttp((request) =>
    request.path === '/payment/v2/payment-options'
      ? { data: { statusCode: 200, data: { generic: [], ...data } } }
      : { data: { statusCode: 200 } },
  );
  // This must come before the press, because the sheet body takes the repository from the locator
  // when it mounts.
  locator.registerInstance(
    TopupServices.paymentRepository,
    new PaymentRepository(new PaymentDataSource(fake.http)),
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
  // Lets promises still pending after the press settle, so the tests see the loaded options and
  // not the spinner.
  await act(async () => {});
  return fake;
}

describe('the schedule payment-method sheet', () => {
  it('asks for the schedule options and shows only the notice when nothing is linked at the limit', async () => {
    const fake = await openSheet({ linked: [], reachLimit: true });
    expect(fake.last('POST /payment/v2/payment-options')?.body).toMatchObject({
      feature: 'schedule-top-up',
    });
    expect(screen.getByTestId('alert-box')).toBeTruthy();
    // Both headings are gone for different reasons: the empty list puts the notice in place of the
    // first, and the reached limit drops the second.
    expect(screen.queryByText('Current Linked Payments')).toBeNull();
    expect(screen.queryByText('Add Link Payment')).toBeNull();
  });

  it('lists the linked options and the way to link one; a tap hands the option over', async () => {
    await openSheet({ linked: [linked], reachLimit: false });
    expect(screen.queryByTestId('alert-box')).toBeNull();
    expect(screen.getByText('Current Linked Payments')).toBeTruthy();
    expect(screen.getByText('Add Link Payment')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('schedule-method-LA-1001'));
    });
    await act(async () => {});
    expect(chosen).toMatchObject({ linkedId: 'LA-1001', code: 'ABA_AOF' });
  });
});
