import { type ComponentChildren, type ComponentType, createContext, h } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';

/**
 * Lazily loaded parts for the start-up path, in plain Preact (the compat layer, with its `lazy` and
 * `Suspense`, comes only with the later screens). A part drawn before its code is in shows the fallback of
 * the nearest `LazyFallback` in its place (nothing without one), and itself once the code has come; code
 * that could not be fetched is thrown where the part is drawn, for the nearest error boundary.
 */
const Fallback = createContext<ComponentChildren>(null);

/** What a lazily loaded part inside shows while its code is on its way. */
export function LazyFallback({ fallback, children }: { fallback: ComponentChildren; children: ComponentChildren }) {
  return <Fallback.Provider value={fallback}>{children}</Fallback.Provider>;
}

/** A component whose code `load` fetches the first time it is drawn (or earlier, by the caller's own prefetch). */
export function lazy<C extends ComponentType<never>>(load: () => Promise<{ default: C }>): C {
  let loaded: C | undefined;
  let failure: { error: unknown } | undefined;
  let loading: Promise<void> | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => void (loaded = module.default),
      (error: unknown) => void (failure = { error }),
    ));

  function Lazy(props: object) {
    const fallback = useContext(Fallback);
    const [, redraw] = useState(0);
    const waiting = loaded === undefined && failure === undefined;
    if (waiting) void start();
    useEffect(() => {
      if (!waiting) return;
      let drawn = true;
      void start().then(() => drawn && redraw((n) => n + 1));
      return () => void (drawn = false);
    }, [waiting]);
    if (failure) throw failure.error;
    return loaded ? h(loaded as ComponentType<object>, props) : <>{fallback}</>;
  }
  return Lazy as unknown as C;
}
