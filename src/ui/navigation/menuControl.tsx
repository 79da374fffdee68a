import { type ComponentType, createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { useCovered } from './router';

/**
 * What a screen may do with the side menu. The menu itself lists the shell's
 * screens, so the shell (app/menu.tsx) provides both the control and the
 * menu the frame draws; screens and the frame only reach them through here.
 */
export interface MenuControl {
  open: boolean;
  openMenu(): void;
  closeMenu(): void;
  switchTo(route: string): void;
  /** The tools' screens by route, whose code the menu fetches while it is open and as an entry is pressed. */
  screens?: readonly ToolScreen[];
  /**
   * Opens a screen (language, about) in place of the open menu, so that back from it finds the tool
   * screen rather than the menu again; the screen already under the menu only closes it.
   */
  push(route: string): void;
  /** The side menu itself, which a frame draws once it was first opened. */
  Menu: ComponentType;
  /** Fetches the menu's code ahead of its first opening. */
  preload(): Promise<unknown>;
}

/**
 * A tool's screen at its route; a lazy one fetches its code ahead (`preload`), and its module may start the read
 * the screen opens with (`prepare`), settling once that is in.
 */
export interface ToolScreen {
  path: string;
  screen: ComponentType & { preload?(): Promise<{ default: unknown; prepare?(): unknown } | undefined> };
}

/** The history state of the menu's own entry, and of a screen pushed from it. */
export interface MenuState {
  menu?: boolean;
  /** A screen opened from the menu: it took the menu's entry, and the tool screen lies below it. */
  overMenu?: boolean;
}

/** Filled by the shell's MenuProvider. */
export const MenuContext = createContext<MenuControl | null>(null);

export function useMenu(): MenuControl {
  const control = useContext(MenuContext);
  const covered = useCovered();
  if (!control) throw new Error('useMenu outside MenuProvider');
  // A screen under a pushed page never shows the menu the page on top opened.
  return covered && control.open ? { ...control, open: false } : control;
}
