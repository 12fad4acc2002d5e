import { StateHolder } from '@/core/state/StateHolder';

export enum LoginRoute {
  initial = 'initial',
  login = 'login',
  register = 'register',
}

export interface LoginRouteState {
  route: LoginRoute;
  msisdn: string;
}

export const initialLoginRouteState: LoginRouteState = { route: LoginRoute.initial, msisdn: '' };

export class LoginRouteController extends StateHolder<LoginRouteState> {
  constructor() {
    super(initialLoginRouteState);
  }
}
