/** Every method name of a service, each listed once, so that a stand-in misses none. */
export type MethodNames<T> = { readonly [K in keyof T]: true };

type AsyncMethods<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * Stands in for a service whose code loads later: each call of a method waits for the service,
 * then makes the call. Only services whose methods all answer with promises can be stood in for.
 */
export function standIn<T extends AsyncMethods<T>>(service: () => Promise<T>, methods: MethodNames<T>): T {
  type Call = (...args: unknown[]) => Promise<unknown>;
  const calls = Object.keys(methods).map((name) => {
    const call: Call = (...args) => service().then((loaded) => (loaded as unknown as Record<string, Call>)[name](...args));
    return [name, call] as const;
  });
  return Object.fromEntries(calls) as unknown as T;
}

/** Loads once; after a failed load, the next call tries again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
