import { describe, expect, it, vi } from 'vitest';
import { type CloudApp, CloudCoreError, type CloudCoreModule, type CloudOptions, initCloudCore } from './cloudCore';

const OPTIONS: CloudOptions = {
  apiKey: 'key-1',
  appId: '1:2:web:3',
  messagingSenderId: '2',
  projectId: 'quillmark-test',
  databaseURL: 'https://quillmark-test.example',
  storageBucket: '',
};
const EMPTY: CloudOptions = {
  apiKey: '',
  appId: '',
  messagingSenderId: '',
  projectId: '',
  databaseURL: '',
  storageBucket: '',
};

function fakeCore(existing: CloudApp[] = []) {
  const core = {
    getApps: () => existing,
    initializeApp: vi.fn((options: CloudOptions): CloudApp => ({ name: '[DEFAULT]', options })),
  } satisfies CloudCoreModule;
  return { core, load: vi.fn(() => Promise.resolve(core)) };
}

describe('cloud core start-up', () => {
  it('loads nothing without options', async () => {
    const { load } = fakeCore();
    expect(await initCloudCore(EMPTY, load)).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('initialises the default app from the options', async () => {
    const { core, load } = fakeCore();
    expect(await initCloudCore(OPTIONS, load)).toEqual({ name: '[DEFAULT]', options: OPTIONS });
    expect(core.initializeApp).toHaveBeenCalledWith(OPTIONS);
  });

  it.each([
    ['the same options', { ...OPTIONS }],
    // The SDK keeps only the options it was given: an empty setting is one left out.
    [
      'the same options, without the empty one',
      {
        apiKey: 'key-1',
        appId: '1:2:web:3',
        messagingSenderId: '2',
        projectId: 'quillmark-test',
        databaseURL: 'https://quillmark-test.example',
      },
    ],
  ])('reuses an existing default app with %s', async (_, options) => {
    const existing = { name: '[DEFAULT]', options };
    const { core, load } = fakeCore([{ name: 'other', options: {} }, existing]);
    expect(await initCloudCore(OPTIONS, load)).toBe(existing);
    expect(core.initializeApp).not.toHaveBeenCalled();
  });

  it.each([
    ['another project', { ...OPTIONS, projectId: 'someone-else' }],
    ['an option more', { ...OPTIONS, storageBucket: 'bucket' }],
    ['an option less', { ...OPTIONS, apiKey: '' }],
  ])('stops at an existing default app of %s', async (_, options) => {
    const { core, load } = fakeCore([{ name: '[DEFAULT]', options }]);
    await expect(initCloudCore(OPTIONS, load)).rejects.toBeInstanceOf(CloudCoreError);
    expect(core.initializeApp).not.toHaveBeenCalled();
  });

  it('ignores apps other than the default one', async () => {
    const { core, load } = fakeCore([{ name: 'secondary', options: { projectId: 'x' } }]);
    await initCloudCore(OPTIONS, load);
    expect(core.initializeApp).toHaveBeenCalledOnce();
  });
});
