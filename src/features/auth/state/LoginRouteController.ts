import { StateHolder } from '@/core/state/StateHolder';

/** What the login page opens next: nothing, the phone page, or SIM activation. */
export enum LoginRoute {
  initial = 'initial',
  login = 'login',
  register = 'register',
}

export class LoginRouteState {
  constructor(
    readonly route: LoginRoute,
    readonly phoneNumber: string | null = null,
    /** Wall-clock time of the emission in microseconds, so a repeated route still emits. */
    readonly timestamp: number | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LoginRouteState &&
      other.route === this.route &&
      other.phoneNumber === this.phoneNumber &&
      other.timestamp === this.timestamp
    );
  }

  toString(): string {
    return `LoginRouteState(route: LoginRoute.${this.route}, phoneNumber: ${this.phoneNumber}, timestamp: ${this.timestamp})`;
  }
}

export const initialLoginRouteState = new LoginRouteState(LoginRoute.initial);

let lastMicros = 0;

/** Microseconds since the epoch, strictly increasing within the process. */
function nowMicros(): number {
  lastMicros = Math.max(Date.now() * 1000, lastMicros + 1);
  return lastMicros;
}

export class LoginRouteController extends StateHolder<LoginRouteState> {
  constructor() {
    super(initialLoginRouteState);
  }

  setRoute(route: LoginRoute, phoneNumber: string | null = null): void {
    this.emit(new LoginRouteState(route, phoneNumber, nowMicros()));
  }

  reset(): void {
    this.emit(new LoginRouteState(LoginRoute.initial, null, nowMicros()));
  }
}
