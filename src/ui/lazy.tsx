import { Component, type ComponentChildren, type ComponentType, createContext, h } from 'preact';
import { useContext, useLayoutEffect, useState } from 'preact/hooks';

/**
 * Lazily loaded parts for the start-up path, in plain Preact (the compat layer, with its `lazy` and
 * `Suspense`, comes only with the later screens). A part drawn before its code is in shows the fallback of
 * the nearest `LazyFallback` in its place (nothing without one), and itself once the code has come; code
 * that could not be fetched is thrown where the part is drawn, for the nearest error boundary.
 */
const Fallback = createContext<ComponentChildren>(null);

interface FallbackProps {
  fallback: ComponentChildren;
  children: ComponentChildren;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * What a lazily loaded part inside shows while its code is on its way. A later screen's own part made with
 * compat's `lazy` and no `Suspense` of its own waits here too: the fallback shows in place of everything
 * inside until its code has come, then that is drawn afresh. Anything else thrown goes on to the boundary above.
 */
export class LazyFallback extends Component<FallbackProps, { waiting: number }> {
  override state = { waiting: 0 };

  override componentDidCatch(thrown: unknown): void {
    if (!isThenable(thrown)) throw thrown;
    this.setState(({ waiting }) => ({ waiting: waiting + 1 }));
    const settled = () => this.setState(({ waiting }) => ({ waiting: waiting - 1 }));
    thrown.then(settled, settled);
  }

  override render() {
    const { fallback, children } = this.props;
    return <Fallback.Provider value={fallback}>{this.state.waiting > 0 ? fallback : children}</Fallback.Provider>;
  }
}

/**
 * A component whose code `load` fetches the first time it is drawn, or earlier through its `preload`, which
 * settles with the module once it is in (with nothing when it could not be had, and then tried again when drawn):
 * drawn after that, the part shows at once, without its fallback first.
 */
export function lazy<M extends { default: ComponentType<never> }>(
  load: () => Promise<M>,
): M['default'] & { preload(): Promise<M | undefined> } {
  let loaded: M['default'] | undefined;
  let failure: { error: unknown } | undefined;
  let loading: Promise<M | undefined> | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => ((loaded = module.default), module),
      (error: unknown) => void (failure = { error }),
    ));

  function Lazy(props: object) {
    const fallback = useContext(Fallback);
    const [, redraw] = useState(0);
    const waiting = loaded === undefined && failure === undefined;
    if (waiting) void start();
    // Before the paint: code already on its way may come before the fallback is painted at all.
    useLayoutEffect(() => {
      if (!waiting) return;
      let drawn = true;
      void start().then(() => drawn && redraw((n) => n + 1));
      return () => void (drawn = false);
    }, [waiting]);
    if (failure) throw failure.error;
    return loaded ? h(loaded as ComponentType<object>, props) : <>{fallback}</>;
  }
  // Code fetched ahead that could not be had is forgotten: a part drawn later tries again (the fetch ahead may have
  // met a moment without network), and only a failure met while drawing goes to the error boundary.
  Lazy.preload = () => {
    const attempt = start();
    void attempt.then((module) => {
      if (module === undefined && loading === attempt) loading = failure = undefined;
    });
    return attempt;
  };
  return Lazy as unknown as M['default'] & { preload(): Promise<M | undefined> };
}
