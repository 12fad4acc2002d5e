import { createContext, useContext } from 'react';

import type { AppRouter } from './AppRouter';

export const AppRouterContext = createContext<AppRouter | null>(null);

/** The app's router parts, for views under the root navigator. */
export function useAppRouter(): AppRouter {
  const appRouter = useContext(AppRouterContext);
  if (!appRouter) throw new Error('useAppRouter needs the root navigator above it');
  return appRouter;
}
