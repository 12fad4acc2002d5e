/*
 * Keeps the state of the linked-devices page and runs the calls behind it. Loading gathers the
 * account listing, the user, the session and the device list one after another and emits them
 * together, while the two sign-out methods call the devices repository and then trim the list held
 * in state instead of fetching again. Page loading reports through one status and sign-outs
 * through another, so a failed sign-out does not turn the page itself into a failure. Errors
 * raised by the awaited calls end up in the state, so a caller reads the outcome there rather than
 * catching it.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import type { SessionDeviceInfo } from '@/core/session/StoredSession';
import { Logger } from '@/core/logging/Logger';
import { StateHolder } from '@/core/state/StateHolder';
import { LoadStatus } from '@/core/state/LoadStatus';

import { AccountRepository } from '../data/AccountRepository';
import type { LinkedDeviceRepository } from '../data/LinkedDeviceRepository';
import { LinkedDevice } from '../data/models/LinkedDevice';
import { serviceAnalytics, type AccountsAnalytics } from './accountsAnalytics';

/** The linked-devices page: this device, the other devices, and the last sign-out. */
export class SecurityLoginState {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly actionStatus: LoadStatus = LoadStatus.initial,
    /** The other devices. */
    readonly devices: readonly LinkedDevice[] = [],
    readonly currentDevice: LinkedDevice = new LinkedDevice(),
    readonly signedInNumber: string = '',
    readonly isPrimary: boolean = false,
    readonly error?: ErrorKind,
    /** Display name of the device last unlinked. */
    readonly unlinkedName?: string,
  ) {}

  /** A copy with the given fields; the error and the unlinked name are always replaced. */
  copyWith(changes: Partial<Omit<SecurityLoginState, 'copyWith' | 'equals' | 'rows'>>) {
    // The fallback applies to undefined and null alone, so false, an empty string and an empty
    // list do replace the old value: passing devices as [] empties the list. The last two
    // arguments have no fallback, which is why the loading state emitted at the start of a call
    // also clears the previous error and unlinked name.
    return new SecurityLoginState(
      changes.status ?? this.status,
      changes.actionStatus ?? this.actionStatus,
      changes.devices ?? this.devices,
      changes.currentDevice ?? this.currentDevice,
      changes.signedInNumber ?? this.signedInNumber,
      changes.isPrimary ?? this.isPrimary,
      changes.error,
      changes.unlinkedName,
    );
  }

  /** The rows of the page: this device first, then the others in answer order. */
  get rows(): { device: LinkedDevice; current: boolean }[] {
    // The flag comes from the position, not from comparing keys, because this device carries no
    // key. Two other devices give three rows; none still give one.
    return [
      { device: this.currentDevice, current: true },
      ...this.devices.map((device) => ({ device, current: false })),
    ];
  }

  equals(other: unknown): boolean {
    // The lengths are compared before the items. Without that, another state holding [A] would
    // equal this one holding [A, B], since only the other list is walked. Order counts too. A new
    // field has to be added here as well as in copyWith.
    return (
      other instanceof SecurityLoginState &&
      other.status === this.status &&
      other.actionStatus === this.actionStatus &&
      other.devices.length === this.devices.length &&
      other.devices.every((d, i) => d.equals(this.devices[i])) &&
      other.currentDevice.equals(this.currentDevice) &&
      other.signedInNumber === this.signedInNumber &&
      other.isPrimary === this.isPrimary &&
      other.error === this.error &&
      other.unlinkedName === this.unlinkedName
    );
  }
}

/** This device as the session recorded it; nothing is known of its key or last activity. */
export function currentDeviceOf(info: SessionDeviceInfo | null | undefined): LinkedDevice {
  // A missing session or a missing fact becomes an empty string, so the page still has a row for
  // this device.
  return new LinkedDevice(
    undefined,
    info?.deviceOs ?? '',
    info?.deviceVersion ?? '',
    info?.deviceBrand ?? '',
    info?.deviceModel ?? '',
    '-',
  );
}

/** Lists the devices signed in to the account and signs other devices out. */
export class SecurityLoginController extends StateHolder<SecurityLoginState> {
  private readonly logger = new Logger('SecurityLoginController');
  private readonly analytics: AccountsAnalytics;
  readonly accounts: AccountRepository;

  constructor(
    readonly authRepository: AuthenticationRepository,
    readonly devicesRepository: LinkedDeviceRepository,
    {
      accounts,
      analytics = serviceAnalytics,
    }: { accounts?: AccountRepository; analytics?: AccountsAnalytics } = {},
  ) {
    super(new SecurityLoginState());
    // The fallback is built over the same authRepository, so the listing and the user compared in
    // load() belong to one session.
    this.accounts = accounts ?? AccountRepository.over(authRepository);
    this.analytics = analytics;
  }

  async load(): Promise<void> {
    this.logger.info('Being fetch linked device');
    // Only the status changes and the error is cleared; devices from an earlier load stay in the
    // state while the new one runs.
    this.emit(this.state.copyWith({ status: LoadStatus.loading }));
    try {
      // The calls run in sequence and nothing is emitted between them, so a failure in one of them
      // leaves no half-filled page.
      const listing = await this.accounts.fetchLinkedAccounts();
      const user = await this.authRepository.currentUser();
      const session = await this.authRepository.currentSession();
      // The match is exact text: "+85512345678" and "012345678" would not be equal. Without a
      // primary account the result is false.
      const isPrimary =
        listing.primaryAccount !== undefined && listing.primaryAccount.msisdn === user.phoneNumber;
      const currentDevice = currentDeviceOf(session?.session.deviceInfo);
      const devices = await this.devicesRepository.fetchDevices();
      this.emit(
        this.state.copyWith({
          status: LoadStatus.success,
          isPrimary,
          signedInNumber: user.phoneNumber,
          currentDevice,
          devices,
        }),
      );
    } catch (error) {
      this.logger.severe(String(error), error);
      // Devices loaded earlier are kept, because copyWith carries over what is not passed.
      this.emit(this.state.copyWith({ status: LoadStatus.failure, error: mapApiError(error) }));
    }
  }

  /** Signs one other device out; a device without a key cannot be addressed and fails. */
  async unlinkOne(deviceKey: string, name: string): Promise<void> {
    this.emit(this.state.copyWith({ actionStatus: LoadStatus.loading }));
    try {
      // A false answer is turned into an error, so a refusal and a failed request share the catch
      // below.
      if (!(await this.devicesRepository.unlinkDevice(deviceKey))) {
        throw new Error('The device was not unlinked');
      }
      // The state is read after the await, so the filter works on the list as it is now, not as it
      // was when the call began. With keys "a" and "b", unlinking "a" leaves "b"; a device without
      // a key stays.
      this.emit(
        this.state.copyWith({
          actionStatus: LoadStatus.success,
          devices: this.state.devices.filter((d) => d.deviceKey !== deviceKey),
          unlinkedName: name,
        }),
      );
      this.analytics.logEvent('OUTCOME_MULTIPLE_NUM_UNLINK_SUCCESS', { unlink: 'one' });
    } catch (error) {
      this.emit(
        this.state.copyWith({ actionStatus: LoadStatus.failure, error: mapApiError(error) }),
      );
    }
  }

  /** Signs every other device out; this session stays. */
  async unlinkAll(): Promise<void> {
    this.emit(this.state.copyWith({ actionStatus: LoadStatus.loading }));
    try {
      if (!(await this.devicesRepository.revokeAll())) {
        throw new Error('The devices were not unlinked');
      }
      // Only the other devices are cleared, so the page's rows shrink to this device. No name is
      // passed, which resets the last unlinked one.
      this.emit(this.state.copyWith({ actionStatus: LoadStatus.success, devices: [] }));
      this.analytics.logEvent('OUTCOME_MULTIPLE_NUM_UNLINK_SUCCESS', { unlink: 'all' });
    } catch (error) {
      this.emit(
        this.state.copyWith({ actionStatus: LoadStatus.failure, error: mapApiError(error) }),
      );
    }
  }
}
