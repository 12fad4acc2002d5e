/** The parts of a navigation state that locations are read from. */
export interface NavRoute {
  key: string;
  name: string;
  params?: object;
  state?: NavState;
}

export interface NavState {
  index?: number;
  routes: NavRoute[];
}

/** The location a route of the state shows: its file path with the path parameters filled in. */
export function routeLocation(route: NavRoute): string {
  if (route.name.startsWith('(')) {
    const inner = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
    return inner ? routeLocation(inner) : '/home';
  }
  const params = (route.params ?? {}) as Record<string, unknown>;
  const segments = route.name
    .split('/')
    .filter((segment) => segment !== 'index' && segment !== '_layout')
    .map((segment) => {
      const dynamic = /^\[(.+)\]$/.exec(segment);
      if (!dynamic) return segment;
      const value = params[dynamic[1]];
      return encodeURIComponent(typeof value === 'string' ? value : '');
    });
  const nested = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
  const own = `/${segments.join('/')}`.replace(/\/+$/, '') || '/';
  if (!nested) return own;
  const inner = routeLocation(nested);
  if (own === '/') return inner;
  return inner === '/' ? own : `${own}${inner}`;
}

/** Every route key in the state tree. */
export function routeKeys(state: NavState | undefined, into: Set<string> = new Set()): Set<string> {
  for (const route of state?.routes ?? []) {
    into.add(route.key);
    routeKeys(route.state, into);
  }
  return into;
}
