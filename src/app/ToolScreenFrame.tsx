import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { cssColour } from '../catalogue/typeColors';
import { HelpIcon, MenuIcon } from './icons';
import { useMenu } from './menu';
import { tutorialRoute } from './routes';
import { SideMenu } from './SideMenu';
import styles from './ToolScreenFrame.module.css';

interface Props {
  title: string;
  /** Bar colour as 0xAARRGGBB. */
  colour: number;
  /** Topic of the help page the help button opens. */
  tutorial: string;
  children: ReactNode;
}

/** The frame of every tool screen: coloured top bar with menu and help buttons, the body, the side menu. */
export function ToolScreenFrame({ title, colour, tutorial, children }: Props) {
  const { t } = useTranslation();
  const menu = useMenu();
  const navigate = useNavigate();
  return (
    <div class={styles.frame} style={{ '--screen-colour': cssColour(colour) }}>
      <header class={styles.bar}>
        <button type="button" class={styles.barButton} aria-label={t('a11y.OPEN_MENU')} aria-haspopup="dialog"
          onClick={menu.openMenu}>
          <MenuIcon />
        </button>
        <h1 class={styles.title}>{title}</h1>
        <button type="button" class={styles.barButton} aria-label={t('a11y.HELP')}
          onClick={() => navigate(tutorialRoute(tutorial))}>
          <HelpIcon />
        </button>
      </header>
      <main class={styles.body}>{children}</main>
      <SideMenu />
    </div>
  );
}
