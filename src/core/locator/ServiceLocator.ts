/** A typed key for one registered service. */
export class ServiceKey<T> {
  /** Carries the service type for the compiler only. */
  readonly type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

interface Entry {
  kind: 'instance' | 'async';
  value?: unknown;
  ready: boolean;
  promise: Promise<unknown>;
}

export class ServiceNotReadyError extends Error {}

/** The app's registry of long-lived services: each made once, the same instance for everyone. */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

  registerInstance<T>(key: ServiceKey<T>, value: T): void {
    this.assertFree(key);
    this.entries.set(key, {
      kind: 'instance',
      value,
      ready: true,
      promise: Promise.resolve(value),
    });
  }

  /** Starts the factory now, or once every dependency is ready. */
  registerSingletonAsync<T>(
    key: ServiceKey<T>,
    factory: () => Promise<T>,
    dependsOn: ServiceKey<unknown>[] = [],
  ): void {
    this.assertFree(key);
    const entry: Entry = { kind: 'async', ready: false, promise: Promise.resolve() };
    const start = dependsOn.length
      ? Promise.all(dependsOn.map((dep) => this.getWhenReady(dep))).then(factory)
      : Promise.resolve().then(factory);
    entry.promise = start.then((value) => {
      entry.value = value;
      entry.ready = true;
      return value;
    });
    // A failed factory leaves its entry not ready; all-ready and get-when-ready report it.
    entry.promise.catch(() => undefined);
    this.entries.set(key, entry);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new ServiceNotReadyError(`${key.name} is not registered`);
    if (!entry.ready) throw new ServiceNotReadyError(`${key.name} is not ready yet`);
    return entry.value as T;
  }

  async getWhenReady<T>(key: ServiceKey<T>): Promise<T> {
    const entry = this.entries.get(key);
    if (!entry) throw new ServiceNotReadyError(`${key.name} is not registered`);
    return (await entry.promise) as T;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  isReady(key: ServiceKey<unknown>): boolean {
    return this.entries.get(key)?.ready ?? false;
  }

  async allReady(): Promise<void> {
    await Promise.all([...this.entries.values()].map((entry) => entry.promise));
  }

  /** Forgets every registration (tests only). */
  reset(): void {
    this.entries.clear();
  }

  private assertFree(key: ServiceKey<unknown>): void {
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered`);
  }
}

export const locator = new ServiceLocator();
