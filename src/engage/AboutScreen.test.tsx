// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { initL10n } from '../l10n/i18n';
import { TranslationProvider } from '../l10n/translation';
import { MemoryAssetBundle } from '../platform/assetBundle';
import { memoryServices } from '../platform/memoryServices';
import { MemoryPackageInfo } from '../platform/packageInfo';
import { MemoryPreferences } from '../platform/preferences';
import { ServicesProvider } from '../platform/ServicesProvider';
import { MemoryUrlLauncher } from '../platform/urlLauncher';
import { type MenuControl, MenuContext } from '../ui/navigation/menuControl';
import AboutScreen from './AboutScreen';

// The frame asks for the side menu; the page under test never opens it.
const closedMenu: MenuControl = {
  open: false,
  openMenu() {},
  closeMenu() {},
  switchTo() {},
  push() {},
  Menu: () => null,
  preload: () => Promise.resolve(),
};

const english = readFileSync(join(__dirname, '../../public/assets/translations/en.json'), 'utf8');

afterEach(cleanup);

describe('the about screen', () => {
  it('shows the version the services tell, and opens the links through their launcher', async () => {
    const launcher = new MemoryUrlLauncher();
    const services = memoryServices({
      packageInfo: new MemoryPackageInfo({ version: '2.4.0', buildNumber: '17' }),
      launcher,
    });
    const translator = await initL10n({
      bundle: new MemoryAssetBundle({ 'assets/translations/en.json': english }),
      preferences: new MemoryPreferences(),
      deviceLanguage: 'en-US',
    });
    render(
      <ServicesProvider value={services}>
        <TranslationProvider translator={translator}>
          <MenuContext.Provider value={closedMenu}>
            <AboutScreen />
          </MenuContext.Provider>
        </TranslationProvider>
      </ServicesProvider>,
    );
    await waitFor(() => expect(screen.getByText('VERSION 2.4.0 - 17')).toBeTruthy());
    fireEvent.click(screen.getByRole('link', { name: 'Our website' }));
    expect(launcher.opened).toEqual(['https://quillmark.example/']);
  });
});
