import { useEffect, useMemo } from 'preact/hooks';
import type { TextKey } from '../l10n/i18n';
import { useTranslation } from '../l10n/translation';
import { reportBug } from '../engage/bugReport';
import { useServices } from '../platform/ServicesProvider';
import { assetUrl } from '../ui/assetUrl';
import { CloseIcon, InfoIcon } from '../ui/menuIcons';
import { useMenu } from '../ui/navigation/menuControl';
import { ModalDialog } from '../ui/ModalDialog';
import { ROUTES } from '../ui/navigation/routes';
import styles from './SideMenu.module.css';
import { toolPress } from './toolPress';

// Each tool's code (the first is in the start-up code) is fetched while the menu is open, and the pressed one's
// at once: the click, a moment later, finds it in or on its way.
const TOOLS: readonly { key: TextKey; route: string }[] = [
  { key: 'strings.CP_CALCULATOR', route: ROUTES.cpCalculator },
  { key: 'strings.IV_CALCULATOR', route: ROUTES.ivCalculator },
  { key: 'strings.LEVEL_REWARDS', route: ROUTES.levelRewards },
  { key: 'strings.HATCH_EGG', route: ROUTES.hatchEggs },
  { key: 'strings.WEAKNESSES', route: ROUTES.weakness },
  { key: 'strings.RAID_BOSSES_MENU', route: ROUTES.raidBosses },
  { key: 'strings.LEAGUE_RANKS', route: ROUTES.leagueRanks },
  { key: 'strings.POWER_UP', route: ROUTES.powerUp },
  { key: 'battle.TITLE', route: ROUTES.battle },
  { key: 'box.TITLE', route: ROUTES.saved },
];

/** The full-screen side menu: switches tools, opens the about and language screens, reports a bug. */
export function SideMenu() {
  const { t } = useTranslation();
  const menu = useMenu();
  const services = useServices();
  const { press, choose, warm } = useMemo(() => toolPress(() => menu), [menu]);
  const { open } = menu;
  useEffect(() => (open ? warm() : undefined), [open, warm]);

  return (
    // Escape or the system back gesture closes it through history, like the back button.
    <ModalDialog
      open={menu.open}
      closesWithBack={false}
      class={styles.menu}
      aria-label={t('a11y.OPEN_MENU')}
      onDismiss={menu.closeMenu}
    >
      <div class={styles.background} style={{ backgroundImage: `url(${assetUrl('assets/other/background.png')})` }}>
        <div class={styles.topButtons}>
          <button type="button" class={styles.iconButton} aria-label={t('a11y.CLOSE_MENU')} onClick={menu.closeMenu}>
            <CloseIcon size={30} colour="#38B4C1" />
          </button>
          <button
            type="button"
            class={styles.iconButton}
            aria-label={t('a11y.ABOUT')}
            onClick={() => menu.push(ROUTES.aboutScreen)}
          >
            <InfoIcon size={30} colour="#38B4C1" />
          </button>
        </div>
        <nav class={styles.entries}>
          <ul>
            {TOOLS.map((tool) => (
              <li key={tool.route}>
                <button
                  type="button"
                  class={styles.entry}
                  onPointerDown={() => press(tool.route)}
                  onClick={() => choose(tool.route)}
                >
                  {t(tool.key)}
                </button>
              </li>
            ))}
          </ul>
        </nav>
        <div class={styles.bottomBoxes}>
          <button type="button" class={styles.box} onClick={() => void reportBug(services)}>
            <img src={assetUrl('assets/icons/bug.png')} alt="" width={35} height={35} />
            <span>{t('strings.REPORT_BUG')}</span>
          </button>
          <button type="button" class={styles.box} onClick={() => menu.push(ROUTES.languageScreen)}>
            <img src={assetUrl('assets/icons/language.png')} alt="" width={35} height={35} />
            <span class={styles.fit}>{t('strings.LANGUAGE')}</span>
          </button>
        </div>
      </div>
    </ModalDialog>
  );
}
