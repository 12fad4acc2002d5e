import { StateHolder } from '@/core/state/StateHolder';
import type { ProfileGender } from '@/features/usage';

export enum ProfileRegistrationStep {
  step01name = 'step01name',
  step02gender = 'step02gender',
  step03birthday = 'step03birthday',
}

const ORDER = [
  ProfileRegistrationStep.step01name,
  ProfileRegistrationStep.step02gender,
  ProfileRegistrationStep.step03birthday,
];

/** What a new user has entered so far, and the step shown. */
export class ProfileRegistrationState {
  constructor(
    readonly firstName: string = '',
    readonly lastName: string = '',
    readonly birthday: Date | null = null,
    readonly gender: ProfileGender | null = null,
    readonly step: ProfileRegistrationStep = ProfileRegistrationStep.step01name,
  ) {
    Object.freeze(this);
  }

  copyWith(
    step: ProfileRegistrationStep,
    changes: Partial<
      Pick<ProfileRegistrationState, 'firstName' | 'lastName' | 'birthday' | 'gender'>
    > = {},
  ): ProfileRegistrationState {
    return new ProfileRegistrationState(
      changes.firstName ?? this.firstName,
      changes.lastName ?? this.lastName,
      changes.birthday ?? this.birthday,
      changes.gender ?? this.gender,
      step,
    );
  }

  /** The names and the step: a step back with nothing changed must still redraw. */
  equals(other: unknown): boolean {
    return (
      other instanceof ProfileRegistrationState &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.step === this.step
    );
  }

  get stepIndex(): number {
    return ORDER.indexOf(this.step);
  }
}

/** What the page hands to the sign-in flow. */
export interface ProfileRegistrationData {
  firstName: string;
  lastName: string;
  birthday: Date;
  gender: ProfileGender;
}

/** The registration steps' state; made with the page and closed with it. */
export class ProfileRegistrationController extends StateHolder<ProfileRegistrationState> {
  constructor() {
    super(new ProfileRegistrationState());
  }

  setName(firstName: string, lastName: string): void {
    this.emit(this.state.copyWith(ProfileRegistrationStep.step02gender, { firstName, lastName }));
  }

  setGender(gender: ProfileGender): void {
    this.emit(this.state.copyWith(ProfileRegistrationStep.step03birthday, { gender }));
  }

  setBirthday(birthday: Date): void {
    this.emit(this.state.copyWith(ProfileRegistrationStep.step03birthday, { birthday }));
  }

  /** One step back, the data kept; false at the first step (the page closes then). */
  setStep(): boolean {
    const index = this.state.stepIndex;
    if (index <= 0) return false;
    this.emit(this.state.copyWith(ORDER[index - 1]));
    return true;
  }
}

/** The ISO 8601 date-time of a picked day, with milliseconds and no zone: "1990-04-12T00:00:00.000". */
export function localIsoDateTime(date: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}
