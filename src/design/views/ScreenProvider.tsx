import type { AxiosInstance } from 'axios';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { locator as appLocator, type ServiceLocator } from '@/core/locator/ServiceLocator';
import { CoreServices } from '@/core/locator/coreServices';

import { KeyedApiAccess } from './KeyedApiAccess';

type Scope = readonly object[];

const ScreenScope = createContext<Scope>([]);

type Children<T> = ReactNode | ((value: T) => ReactNode);

type AnyClass<T> = abstract new (...args: any[]) => T;

/** Holders close; other screen objects may dispose. */
function release(value: object): void {
  const closable = value as { close?: () => void; dispose?: () => void };
  if (typeof closable.close === 'function') closable.close();
  else if (typeof closable.dispose === 'function') closable.dispose();
}

function useOwned<T extends object>(make: () => T): T {
  const [value] = useState(make);
  useEffect(() => () => release(value), [value]);
  return value;
}

function Provide<T extends object>({ value, children }: { value: T; children: Children<T> }) {
  const parent = useContext(ScreenScope);
  const [scope] = useState<Scope>(() => [value, ...parent]);
  return (
    <ScreenScope.Provider value={scope}>
      {typeof children === 'function' ? children(value) : children}
    </ScreenScope.Provider>
  );
}

function httpClient(locator: ServiceLocator): AxiosInstance {
  return locator.get(CoreServices.apiClient).clientA;
}

/**
 * Makes a screen's holder (or other object) from the app's HTTP client, offers it to the
 * views below, and closes it when the screen goes.
 */
export function ScreenProvider<T extends object>({
  create,
  children,
  locator = appLocator,
}: {
  create: (http: AxiosInstance) => T;
  children: Children<T>;
  locator?: ServiceLocator;
}) {
  const value = useOwned(() => create(httpClient(locator)));
  return <Provide value={value}>{children}</Provide>;
}

/** As `ScreenProvider`, with the HTTP client and one service's own API key. */
export function KeyedScreenProvider<T extends object>({
  create,
  apiKey,
  children,
  locator = appLocator,
}: {
  create: (access: KeyedApiAccess) => T;
  apiKey: string;
  children: Children<T>;
  locator?: ServiceLocator;
}) {
  const value = useOwned(() => create(new KeyedApiAccess(httpClient(locator), apiKey)));
  return <Provide value={value}>{children}</Provide>;
}

function findIn<T>(scope: Scope, type: AnyClass<T>): T {
  const found = scope.find((value) => value instanceof type);
  if (!found) throw new Error(`No ${type.name} is provided above this view`);
  return found as T;
}

/** The nearest screen object of the given type. */
export function useScreenObject<T>(type: AnyClass<T>): T {
  return findIn(useContext(ScreenScope), type);
}

/** The given object, or the nearest screen object of the given type. */
export function useScreenObjectOr<T extends object>(typeOrValue: AnyClass<T> | T): T {
  const scope = useContext(ScreenScope);
  return typeof typeOrValue === 'function'
    ? findIn(scope, typeOrValue as AnyClass<T>)
    : typeOrValue;
}
