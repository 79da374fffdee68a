import { type ComponentChildren, createContext } from 'preact';
import { useCallback, useContext, useLayoutEffect, useMemo } from 'preact/hooks';
import { parse as parsePattern } from 'regexparam';
import { matchRoute, useLocation as useWouterLocation, useSearch } from 'wouter-preact';
import { useHistoryState } from 'wouter-preact/use-browser-location';

/**
 * The app's navigation over wouter (a router of about 2 kB, in its build for plain Preact), in the shapes
 * the screens use: `useNavigate()` with `navigate(to, { replace, state })` and
 * `navigate(-1)`, and `useLocation()` with `pathname`, `search`, `state` and
 * `key`.
 *
 * Each history entry the app writes holds `{ usr, key }`: the screen's own
 * state and a key of its own. The first entry of a visit has no key of ours
 * and reads as "default": nothing of the app lies below it.
 */
export interface Location {
  pathname: string;
  /** "" or "?…" */
  search: string;
  /** The state the entry was pushed or replaced with, or null. */
  state: unknown;
  /** "default" for the entry the visit started on (or was reloaded at); another text for an entry the app wrote. */
  key: string;
}

export interface NavigateOptions {
  replace?: boolean;
  state?: unknown;
}

export interface NavigateFunction {
  (to: string, options?: NavigateOptions): void;
  /** Goes back (negative) or forward in history by that many entries. */
  (delta: number): void;
}

interface EntryState {
  usr?: unknown;
  key?: unknown;
}

function newKey(): string {
  return Math.random().toString(36).slice(2, 10);
}

/**
 * The field `name` of a history state, checked: an entry may hold anything another page (or an older version of
 * the app) left there. A small guard rather than a schema, for it runs in the first script.
 */
export function stateField(state: unknown, name: string): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[name] : undefined;
}

function entryOf(historyState: unknown): { state: unknown; key: string } {
  const key = stateField(historyState, 'key' satisfies keyof EntryState);
  return {
    state: stateField(historyState, 'usr' satisfies keyof EntryState) ?? null,
    key: typeof key === 'string' ? key : 'default',
  };
}

/** Writes one history entry (or replaces the current one) in the app's `{ usr, key }` shape. */
export function navigateTo(to: string, { replace = false, state = null }: NavigateOptions = {}): void {
  const entry: EntryState = { usr: state, key: newKey() };
  // wouter's browser location listens to these calls and re-renders the routes.
  if (replace) history.replaceState(entry, '', to);
  else history.pushState(entry, '', to);
}

/**
 * A location screens see instead of the address bar's: a tool screen kept
 * mounted under a pushed page (help, about, language) goes on seeing the
 * address it was shown at.
 */
const HeldLocation = createContext<{ location: Location; hidden: boolean } | null>(null);

export function HoldLocation({
  location,
  hidden,
  children,
}: {
  location: Location;
  /** True while a pushed page covers the screen. */
  hidden: boolean;
  children: ComponentChildren;
}) {
  const value = useMemo(() => ({ location, hidden }), [location, hidden]);
  return <HeldLocation.Provider value={value}>{children}</HeldLocation.Provider>;
}

/** True for a screen kept under a pushed page: it opens no dialog of its own (the menu) while covered. */
export function useCovered(): boolean {
  return useContext(HeldLocation)?.hidden === true;
}

/** The address bar's location, whatever a screen is held at. */
export function useBrowserLocation(): Location {
  const [pathname] = useWouterLocation();
  const search = useSearch();
  const historyState = useHistoryState();
  return useMemo(() => {
    const { state, key } = entryOf(historyState);
    return { pathname, search: search === '' ? '' : `?${search}`, state, key };
  }, [pathname, search, historyState]);
}

/** The location the calling screen is at. */
export function useLocation(): Location {
  const held = useContext(HeldLocation);
  const browser = useBrowserLocation();
  return held?.location ?? browser;
}

export function useNavigate(): NavigateFunction {
  return useCallback((to: string | number, options?: NavigateOptions) => {
    if (typeof to === 'number') history.go(to);
    else navigateTo(to, options);
  }, []) as NavigateFunction;
}

export interface PathMatch {
  params: Record<string, string | undefined>;
}

/** `pattern` ("/hatch_eggs/:key") against a path; the decoded parameters, or null when it does not match. */
export function matchPath(pattern: string, pathname: string): PathMatch | null {
  const [matches, params] = matchRoute(parsePattern, pattern, pathname);
  if (!matches) return null;
  const decoded: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (typeof value !== 'string' || /^\d+$/.test(name)) continue;
    try {
      decoded[name] = decodeURIComponent(value);
    } catch {
      // A damaged escape in a typed address is taken as it stands.
      decoded[name] = value;
    }
  }
  return { params: decoded };
}

/** Replaces (or pushes) the current entry with `to` once rendered. */
export function Navigate({ to, replace = false, state }: { to: string; replace?: boolean; state?: unknown }) {
  useLayoutEffect(() => navigateTo(to, { replace, state }), [to, replace, state]);
  return null;
}
