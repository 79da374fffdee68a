import { afterEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { type AnalyticsEvents, type AnalyticsProvider, createAnalytics } from './analytics';

function recorder() {
  const sent: [string, Record<string, string>][] = [];
  const provider: AnalyticsProvider = { logEvent: (name, params) => void sent.push([name, params]) };
  return { sent, provider };
}

describe('analytics', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, AnalyticsProvider]>([
    [
      'throws',
      {
        logEvent() {
          throw new Error('provider down');
        },
      },
    ],
    ['rejects', { logEvent: () => Promise.reject(new Error('offline')) }],
  ])('never throws when its provider %s', async (_, provider) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const analytics = createAnalytics();
      await analytics.attachProvider(() => Promise.resolve(provider));
      expect(() => analytics.logEvent('Selected_Pokemon', { pokemon: 'Eevee' })).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      expect(debug).toHaveBeenCalledWith('analytics event not sent:', expect.any(Error));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('sends the events logged while the provider loads, once, in order', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { sent, provider } = recorder();
    const analytics = createAnalytics();
    let arrive!: (p: AnalyticsProvider) => void;
    const attached = analytics.attachProvider(() => new Promise((resolve) => (arrive = resolve)));
    analytics.logEvent('screen_view', { screen_name: '/cp_calculator', screen_class: 'Quillmark' });
    analytics.logEvent('Selected_Pokemon', { pokemon: 'Eevee' });
    expect(sent).toEqual([]);
    arrive(provider);
    await attached;
    analytics.logEvent('Rate_Prompt', { showed: 'true' });
    expect(sent).toEqual([
      ['screen_view', { screen_name: '/cp_calculator', screen_class: 'Quillmark' }],
      ['Selected_Pokemon', { pokemon: 'Eevee' }],
      ['Rate_Prompt', { showed: 'true' }],
    ]);
  });

  it('keeps at most 50 waiting events', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { sent, provider } = recorder();
    const analytics = createAnalytics();
    let arrive!: (p: AnalyticsProvider) => void;
    const attached = analytics.attachProvider(() => new Promise((resolve) => (arrive = resolve)));
    for (let i = 1; i <= 60; i++) analytics.logEvent('Selected_Language', { language: `l${i}` });
    arrive(provider);
    await attached;
    expect(sent).toHaveLength(50);
    expect(sent.at(-1)).toEqual(['Selected_Language', { language: 'l50' }]);
  });

  it.each([
    ['fails to load', () => Promise.reject(new Error('chunk missing'))],
    [
      'throws while loading',
      () => {
        throw new Error('no module');
      },
    ],
  ])('goes on with the debug log alone when its provider %s', async (_, load) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const analytics = createAnalytics();
    await expect(analytics.attachProvider(load as () => Promise<AnalyticsProvider>)).resolves.toBeUndefined();
    analytics.logEvent('Selected_Pokemon_IV', { pokemon: 'Snorlax' });
    expect(debug).toHaveBeenCalledWith('analytics provider not loaded:', expect.any(Error));
    expect(debug).toHaveBeenCalledWith('analytics event: Selected_Pokemon_IV {"pokemon":"Snorlax"}');
  });

  it('without a provider writes each event to the debug log only', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    createAnalytics().logEvent('Rate Prompt', { option: 'dont rate' });
    expect(debug.mock.calls).toEqual([['analytics event: Rate Prompt {"option":"dont rate"}']]);
  });
});

describe('event parameter types', () => {
  it('are texts, fixed per event', () => {
    expectTypeOf<AnalyticsEvents['screen_view']>().toEqualTypeOf<{ screen_name: string; screen_class: string }>();
    expectTypeOf<AnalyticsEvents['Rate Prompt']['option']>().toEqualTypeOf<'rate' | 'later' | 'dont rate'>();
    expectTypeOf<AnalyticsEvents['Rate_Prompt']['showed']>().toEqualTypeOf<'true'>();
    expectTypeOf<keyof AnalyticsEvents>().toEqualTypeOf<
      | 'screen_view'
      | 'Selected_Pokemon'
      | 'Selected_Pokemon_IV'
      | 'Selected_Legendary'
      | 'Selected_Language'
      | 'Rate_Prompt'
      | 'Rate Prompt'
    >();
  });

  it('reject wrong parameters at compile time', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const analytics = createAnalytics();
    // @ts-expect-error: not one of the three answers
    analytics.logEvent('Rate Prompt', { option: 'yes' });
    // @ts-expect-error: a screen view names its class too
    analytics.logEvent('screen_view', { screen_name: '/cp_calculator' });
    // @ts-expect-error: "showed" is the text "true"
    analytics.logEvent('Rate_Prompt', { showed: true });
    // @ts-expect-error: no such event
    analytics.logEvent('Selected_Pokemons', { pokemon: 'Eevee' });
    // @ts-expect-error: parameters of another event
    analytics.logEvent('Selected_Language', { pokemon: 'Eevee' });
  });
});
