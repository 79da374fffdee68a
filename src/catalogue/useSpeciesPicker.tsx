import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { withEnglish } from '../l10n/i18n';
import { usePrefetchOnIdle } from '../ui/idle';
import { lazy } from '../ui/lazy';
import type { Pokemon } from './pokemon';

// The picker's code stays off the start-up bundle: it is fetched once the page is idle,
// so that the first tap on the selector opens it at once, or by that tap if it comes sooner.
const loadPicker = () => import('./PokemonPicker');
const Picker = lazy(withEnglish(() => loadPicker().then((m) => ({ default: m.PokemonPicker }))));

/**
 * A screen's species picker over `list`: `[open, dialog]`, where `open` is the selector row's tap and
 * `dialog` the picker while it is open (the screen renders it where it likes). A choice goes to
 * `onChosen` once the picker has closed; a dismissal changes nothing.
 */
export function useSpeciesPicker(
  list: readonly Pokemon[],
  onChosen: (record: Pokemon) => void,
): [open: () => void, dialog: ComponentChildren] {
  const [picking, setPicking] = useState(false);
  usePrefetchOnIdle(loadPicker);
  const onClose = (record: Pokemon | undefined) => {
    setPicking(false);
    if (!record) return;
    onChosen(record);
  };
  return [() => setPicking(true), picking && <Picker initialList={list} onClose={onClose} />];
}
