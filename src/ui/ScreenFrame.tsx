import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { useTranslation } from '../l10n/translation';
import { useLocation, useNavigate } from './navigation/router';
import { BackButton } from './BackButton';
import { isFromScreen, useLeaveScreen } from './navigation/leave';
import { cssColour, inkOn } from './colours';
import { HelpIcon, MenuIcon } from './icons';
import { useMenu } from './navigation/menuControl';
import { tutorialRoute } from './navigation/routes';
import { usePrefetchOnIdle } from './idle';
import styles from './ScreenFrame.module.css';

const joined = (own: string | undefined, extra?: string) => (extra ? `${own} ${extra}` : own);

interface FrameProps {
  /** Bar colour as 0xAARRGGBB; its ink follows from it. None for a page that colours its bar itself. */
  colour?: number;
  class?: string;
  children: ComponentChildren;
}

/**
 * The frame of every screen and pushed page, put together from its pieces: a
 * bar (`FrameBar`, holding the `MenuButton` or a `BackButton`, a `FrameTitle`
 * and a `HelpButton`), the body (`FrameBody`), and the side menu, drawn from
 * its first opening on (a reload with the menu open counts), then kept.
 * The pieces are plain named functions rather than `ScreenFrame.Bar` and the
 * like, whose property names would stay in the start-up code unshortened.
 */
export function ScreenFrame({ colour, class: extra, children }: FrameProps) {
  const menu = useMenu();
  const [menuUsed, setMenuUsed] = useState(menu.open);
  if (menu.open && !menuUsed) setMenuUsed(true);
  return (
    <div
      class={joined(styles.frame, extra)}
      style={
        colour === undefined
          ? undefined
          : { '--screen-colour': cssColour(colour), '--on-bar': cssColour(inkOn(colour)) }
      }
    >
      {children}
      {menuUsed && <menu.Menu />}
    </div>
  );
}

/** The bar along the top, in the frame's colour; a page may give it a look of its own (the help page's plain one). */
export function FrameBar({ class: extra, children }: { class?: string; children: ComponentChildren }) {
  return <header class={joined(styles.bar, extra)}>{children}</header>;
}

export function FrameTitle({ children }: { children: ComponentChildren }) {
  return <h1 class={styles.title}>{children}</h1>;
}

/** Opens the side menu; the menu's code is not needed to show a screen, so it comes when the page is idle. */
export function MenuButton() {
  const { t } = useTranslation();
  const menu = useMenu();
  usePrefetchOnIdle(menu.preload);
  return (
    <button
      type="button"
      class={styles.barButton}
      aria-label={t('a11y.OPEN_MENU')}
      aria-haspopup="dialog"
      onClick={menu.openMenu}
    >
      <MenuIcon />
    </button>
  );
}

/** Pushes the help page of one topic. */
export function HelpButton({ tutorial }: { tutorial: string }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  return (
    <button
      type="button"
      class={styles.barButton}
      aria-label={t('a11y.HELP')}
      onClick={() => navigate(tutorialRoute(tutorial))}
    >
      <HelpIcon />
    </button>
  );
}

interface BodyProps {
  class?: string;
  /** For a body that scrolls as one block of text (the help page): a keyboard reaches it with Tab. */
  tabIndex?: number;
  'aria-labelledby'?: string;
  children: ComponentChildren;
}

export function FrameBody(props: BodyProps) {
  return <main {...props} class={joined(styles.body, props.class)} />;
}

interface ToolProps {
  title: string;
  /** Bar colour as 0xAARRGGBB. */
  colour: number;
  /** Topic of the help page the help button opens. */
  tutorial: string;
  children: ComponentChildren;
}

/**
 * The frame of a tool screen: coloured bar with the menu button, the title and the help button, then the body.
 * A tool screen another screen opened (League Ranks from an IV row) has a back arrow in place of the menu button.
 */
export function ToolScreenFrame({ title, colour, tutorial, children }: ToolProps) {
  const fromScreen = isFromScreen(useLocation().state);
  const leave = useLeaveScreen();
  return (
    <ScreenFrame colour={colour}>
      <FrameBar>
        {fromScreen ? <BackButton onBack={() => leave()} /> : <MenuButton />}
        <FrameTitle>{title}</FrameTitle>
        <HelpButton tutorial={tutorial} />
      </FrameBar>
      <FrameBody>{children}</FrameBody>
    </ScreenFrame>
  );
}
