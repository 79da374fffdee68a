// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/preact';
import { Component, type ComponentChildren } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { lazy, LazyFallback } from './lazy';

afterEach(cleanup);

/** A promise the test settles itself. */
function held<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

class Boundary extends Component<{ children: ComponentChildren }, { error: string | null }> {
  override state = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error: String(error) };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error}</p> : this.props.children;
  }
}

const Part = ({ word }: { word: string }) => <p>part {word}</p>;

describe('lazy parts', () => {
  it('show the nearest fallback until their code has come, then themselves with their props', async () => {
    const code = held<{ default: typeof Part }>();
    const Lazy = lazy(() => code.promise);
    render(
      <LazyFallback fallback={<p>waiting</p>}>
        <Lazy word="here" />
      </LazyFallback>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    code.resolve({ default: Part });
    expect(await screen.findByText('part here')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('give code that could not be fetched to the error boundary, past the fallback', async () => {
    const code = held<{ default: typeof Part }>();
    const Lazy = lazy(() => code.promise);
    render(
      <Boundary>
        <LazyFallback fallback={<p>waiting</p>}>
          <Lazy word="here" />
        </LazyFallback>
      </Boundary>,
    );
    code.reject(new Error('chunk gone'));
    expect(await screen.findByText('failed: Error: chunk gone')).toBeTruthy();
  });

  it('fetch their code again when drawn after a fetch ahead failed, and show it this time', async () => {
    let tries = 0;
    const Lazy = lazy(() =>
      ++tries === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ default: Part }),
    );
    expect(await Lazy.preload()).toBeUndefined();
    render(
      <Boundary>
        <LazyFallback fallback={<p>waiting</p>}>
          <Lazy word="again" />
        </LazyFallback>
      </Boundary>,
    );
    expect(await screen.findByText('part again')).toBeTruthy();
    expect(tries).toBe(2);
  });

  it('let a part that suspends by throwing its promise wait in the fallback, and draw it once that settles', async () => {
    const code = held<void>();
    let ready = false;
    void code.promise.then(() => (ready = true));
    const Suspending = () => {
      if (!ready) throw code.promise;
      return <p>drawn</p>;
    };
    render(
      <Boundary>
        <LazyFallback fallback={<p>waiting</p>}>
          <Suspending />
        </LazyFallback>
      </Boundary>,
    );
    expect(await screen.findByText('waiting')).toBeTruthy();
    code.resolve();
    expect(await screen.findByText('drawn')).toBeTruthy();
  });
});
