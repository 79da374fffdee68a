import { type Rect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { TextKey } from '../l10n/i18n';
import { useTranslation } from '../l10n/translation';
import { formatDecimal, formatNumber } from '../l10n/numbers';
import { ToolScreenFrame } from '../ui/ScreenFrame';
import { useNavigate } from '../ui/navigation/router';
import { useSearchParams } from '../ui/navigation/params';
import { battleRoute } from '../ui/navigation/battleRoute';
import {
  ivCalculatorAddress,
  leagueRanksAddress,
  powerUpScreenAddress,
  savedAddress,
  useScreenAddress,
} from '../ui/navigation/addresses';
import { useSharedCatalogue } from '../catalogue/SharedCatalogue';
import { byKey } from '../game/species/catalogue';
import { foldForSearch } from '../catalogue/nameSearch';
import { levelOf, type SavedPokemon } from '../box/boxRecord';
import {
  BOX_SORTS,
  type BoxRow,
  type BoxSort,
  type BoxView,
  boxRows,
  DEFAULT_VIEW,
  MAX_RANK_CHOICES,
  MIN_IV_CHOICES,
  shownRows,
} from '../box/boxList';
import { ADDRESS_LEAGUES, type AddressLeague, readSavedAddress } from '../game/screenAddress';
import { allSaved, deleteSaved, newestSaved, onBoxChange, restoreSaved, storageUse, updateNote } from '../box/boxStore';
import { NoteDialog } from './NoteDialog';
import { bestRank, rankAfterPaint, ranksKnown } from './boxRanks';
import { BoxFiles } from './BoxFiles';
import styles from './SavedScreen.module.css';

export const SAVED_COLOUR = 0xff1a385e;

const SORT_KEYS: Readonly<Record<BoxSort, TextKey>> = {
  newest: 'box.SORT_NEWEST',
  oldest: 'box.SORT_OLDEST',
  species: 'box.SORT_SPECIES',
  iv: 'box.SORT_IV',
  cp: 'box.SORT_CP',
  rank: 'box.SORT_RANK',
};

const LEAGUE_KEYS: Readonly<Record<AddressLeague, TextKey>> = {
  little: 'strings.LITTLE_CUP',
  great: 'strings.GREAT_LEAGUE',
  ultra: 'strings.ULTRA_LEAGUE',
  master: 'strings.MASTER_LEAGUE',
};

const KIND_LABELS = {
  plain: 'strings.KIND_PLAIN',
  lucky: 'strings.KIND_LUCKY',
  shadow: 'strings.KIND_SHADOW',
  purified: 'strings.KIND_PURIFIED',
} as const satisfies Record<SavedPokemon['kind'], TextKey>;

const COUNT_KEYS: Readonly<Record<string, TextKey>> = {
  one: 'box.COUNT_ONE',
  few: 'box.COUNT_FEW',
  many: 'box.COUNT_MANY',
};

// The leagues a battle is fought in; a row shown for another opens the battle in its default league.
const BATTLE_LEAGUES: ReadonlySet<string> = new Set(['great', 'ultra', 'master']);
// A card of three lines and one line of buttons, with the gap below it: the rows' height until one is measured.
const ROW_HEIGHT = 142;

function viewFrom(params: URLSearchParams): BoxView {
  const address = readSavedAddress(params);
  return {
    query: address.query ?? '',
    sort: BOX_SORTS.find((sort) => sort === address.sort) ?? DEFAULT_VIEW.sort,
    league: address.league ?? DEFAULT_VIEW.league,
    minIv: MIN_IV_CHOICES.find((n) => n === address.minIv) ?? null,
    maxRank: MAX_RANK_CHOICES.find((n) => n === address.maxRank) ?? null,
  };
}

type Box =
  | { state: 'loading' }
  | { state: 'failed' }
  /** The newest few and the count, while the rest is being read: enough for the first screenful. */
  | { state: 'first'; pokemon: readonly SavedPokemon[]; count: number }
  | { state: 'ready'; pokemon: readonly SavedPokemon[] };

// More than a phone's screen shows at once.
const FIRST_ROWS = 12;

type FirstRead = { pokemon: SavedPokemon[]; count: number };
type Space = Awaited<ReturnType<typeof storageUse>>;

// The first read, when the press on the screen's menu entry began it ahead of the screen; `got` once it is in, and
// likewise the storage figures the summary shows (`space`), so that the first drawing holds their line.
let early: { read: Promise<FirstRead>; at: number; got?: FirstRead; space?: Space } | undefined;
// Taken only this soon after the press, and only while the box did not change since.
const EARLY_READ_MS = 3000;

let forgetEarly = () => {};

// A read begun this recently (as the menu opened, say) is the one a press takes, rather than a second.
const REUSE_READ_MS = 1000;

/**
 * Starts opening the box and reading its newest few as the menu opens or its entry is pressed; settles when they
 * are in.
 */
export function prepare(): Promise<unknown> {
  if (early && performance.now() - early.at < REUSE_READ_MS) return early.read;
  const entry: NonNullable<typeof early> = { read: newestSaved(FIRST_ROWS), at: performance.now() };
  entry.read.then(
    (got) => (entry.got = got),
    () => undefined,
  );
  storageUse().then(
    (space) => (entry.space = space),
    () => undefined,
  );
  early = entry;
  forgetEarly();
  forgetEarly = onBoxChange(() => (early = undefined));
  // The formats the first drawing shows the rows in (a date format alone takes some 10 ms to make on a phone) and
  // the window's height, made and read while the box is read rather than in that drawing: in a task of their own,
  // once the read is asked for.
  const language = document.documentElement.lang || 'en';
  setTimeout(() => {
    windowHeight();
    const formats = formatsFor(language);
    formats.date(0);
    formats.collator();
    formats.plural();
    formatNumber(0, language);
    formatDecimal(0, language, 1);
  });
  return entry.read;
}

/** The first read: the one the press began (perhaps in hand already), else a new one. */
function firstRead(): { read: Promise<FirstRead>; got?: FirstRead; space?: Space } {
  const taken = early;
  early = undefined;
  forgetEarly();
  return taken && performance.now() - taken.at < EARLY_READ_MS ? taken : { read: newestSaved(FIRST_ROWS) };
}

function useBox(): { box: Box; firstSpace: Space | undefined } {
  const [first] = useState(firstRead);
  // A read already in hand shows at once, in the screen's first drawing.
  const [box, setBox] = useState<Box>(() =>
    first.got ? { state: 'first', pokemon: first.got.pokemon, count: first.got.count } : { state: 'loading' },
  );
  useEffect(() => {
    let live = true;
    // The whole box as last read (and added to), once it has been.
    let whole: readonly SavedPokemon[] | undefined;
    const show = (pokemon: readonly SavedPokemon[]) => {
      whole = pokemon;
      setBox({ state: 'ready', pokemon });
    };
    const load = () =>
      allSaved().then(
        (pokemon) => live && show(pokemon),
        () => live && setBox({ state: 'failed' }),
      );
    // A big box takes a moment to read whole: its newest are shown at once, in the order the screen opens with,
    // and the rest is read once they are painted: at once when they were drawn first (effects run after the
    // paint), else a frame after they come.
    let frame = 0;
    if (first.got) void load();
    else
      first.read.then(
        ({ pokemon, count }) => {
          if (!live) return;
          setBox((was) => (was.state === 'loading' ? { state: 'first', pokemon, count } : was));
          frame = requestAnimationFrame(() => setTimeout(() => void load()));
        },
        () => void load(),
      );
    // What an import added joins the box as it was read (the list sorts it in), without reading all again.
    const stop = onBoxChange(({ added }) => {
      if (added && whole) show([...whole, ...added]);
      else void load();
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      stop();
    };
  }, [first]);
  return { box, firstSpace: first.space };
}

/** Every saved Pokémon: searched, narrowed and sorted, each opening its IV result, league ranks or power-up costs. */
export default function SavedScreen() {
  const { t, names, i18n } = useTranslation();
  const catalogue = useSharedCatalogue();
  const [params] = useSearchParams();
  const [view, setView] = useState<BoxView>(() => viewFrom(params));
  const [typed, setTyped] = useState(view.query);
  const { box, firstSpace } = useBox();
  const [space, setSpace] = useState<Space | null>(firstSpace ?? null);
  const [undo, setUndo] = useState<{ name: string; gone: SavedPokemon[] } | null>(null);
  const [noteOf, setNoteOf] = useState<BoxRow | null>(null);

  useScreenAddress(
    savedAddress({
      query: view.query,
      sort: view.sort,
      league: view.league,
      minIv: view.minIv ?? undefined,
      maxRank: view.maxRank ?? undefined,
    }),
  );
  // The newest few stand for the whole box only where the view would show them first anyway.
  const firstFits =
    box.state === 'first' &&
    view.sort === 'newest' &&
    view.query === '' &&
    view.minIv === null &&
    view.maxRank === null;
  const saved = box.state === 'ready' || firstFits ? box.pokemon : [];
  useEffect(() => {
    storageUse().then(setSpace, () => setSpace(null));
  }, [saved.length]);

  const language = i18n.language;
  const collator = formatsFor(language).collator();
  const nameOf = (p: SavedPokemon) => {
    const record = byKey(catalogue, p.species);
    return record ? names.pokemon(record, true) : p.species;
  };
  // Worked out once per box and language; a keystroke only filters.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => boxRows(saved, nameOf, foldForSearch), [saved, catalogue, names]);
  const rankOf = useCallback(
    (p: SavedPokemon, league: AddressLeague) => bestRank(byKey(catalogue, p.species), p, league),
    [catalogue],
  );
  const shown = useMemo(() => shownRows(rows, view, rankOf, collator), [rows, view, collator, rankOf]);

  const count = box.state === 'first' ? box.count : saved.length;
  const counted = box.state === 'ready' || box.state === 'first';
  const countText = t(COUNT_KEYS[formatsFor(language).plural().select(count)] ?? 'box.COUNT_OTHER', {
    count: formatNumber(count, language),
  });

  async function remove(row: BoxRow) {
    const gone = await deleteSaved([row.pokemon.id]);
    setUndo({ name: row.name, gone });
  }

  return (
    <ToolScreenFrame title={t('box.TITLE')} colour={SAVED_COLOUR} tutorial="box">
      <section class={styles.summary} aria-live="polite">
        <h2 class={styles.count} data-testid="saved-count">
          {counted ? countText : ''}
        </h2>
        {space && count > 0 && (
          <p class={styles.space}>
            {space.usage !== undefined && `${t('box.SPACE_USED', { size: formatBytes(space.usage, language) })} · `}
            {t(space.persisted ? 'box.KEPT' : 'box.NOT_KEPT')}
          </p>
        )}
      </section>

      <BoxFiles saved={box.state === 'ready' ? box.pokemon : []} nameOf={nameOf} catalogue={catalogue} />

      <div class={styles.controls}>
        <input
          class={styles.search}
          type="search"
          placeholder={t('box.SEARCH')}
          aria-label={t('box.SEARCH')}
          value={typed}
          onInput={(event) => {
            const text = event.currentTarget.value;
            setTyped(text);
            setView((v) => ({ ...v, query: foldForSearch(text.trim()) }));
          }}
        />
        <Choice
          caption={t('box.SORT')}
          value={view.sort}
          options={BOX_SORTS.map((sort) => [sort, t(SORT_KEYS[sort])])}
          onChoose={(sort) => setView((v) => ({ ...v, sort: BOX_SORTS.find((s) => s === sort) ?? 'newest' }))}
        />
        <Choice
          caption={t('strings.LEAGUE')}
          value={view.league}
          options={ADDRESS_LEAGUES.map((league) => [league, t(LEAGUE_KEYS[league])])}
          onChoose={(league) =>
            setView((v) => ({ ...v, league: ADDRESS_LEAGUES.find((l) => l === league) ?? 'great' }))
          }
        />
        <Choice
          caption={t('box.MIN_IV')}
          value={view.minIv === null ? '' : String(view.minIv)}
          options={[['', t('box.ANY')], ...MIN_IV_CHOICES.map((n) => [String(n), `${n} %`] as const)]}
          onChoose={(text) => setView((v) => ({ ...v, minIv: MIN_IV_CHOICES.find((n) => String(n) === text) ?? null }))}
        />
        <Choice
          caption={t('box.MAX_RANK')}
          value={view.maxRank === null ? '' : String(view.maxRank)}
          options={[
            ['', t('box.ANY')],
            ...MAX_RANK_CHOICES.map((n) => [String(n), t('box.TOP', { rank: n })] as const),
          ]}
          onChoose={(text) =>
            setView((v) => ({ ...v, maxRank: MAX_RANK_CHOICES.find((n) => String(n) === text) ?? null }))
          }
        />
      </div>

      {undo && (
        <p class={styles.undo} role="status">
          {t('box.DELETED', { name: undo.name })}
          <button
            type="button"
            class={styles.undoButton}
            onClick={() => {
              void restoreSaved(undo.gone);
              setUndo(null);
            }}
          >
            {t('box.UNDO')}
          </button>
        </p>
      )}

      {(box.state === 'loading' || (box.state === 'first' && !firstFits)) && (
        <p class={styles.note}>{t('box.LOADING')}</p>
      )}
      {box.state === 'failed' && (
        <p class={styles.note} role="alert">
          {t('box.LOAD_FAILED')}
        </p>
      )}
      {box.state === 'ready' && count === 0 && <p class={styles.note}>{t('box.EMPTY')}</p>}
      {box.state === 'ready' && count > 0 && shown.length === 0 && <p class={styles.note}>{t('box.NONE_FIT')}</p>}
      {shown.length > 0 && (
        <SavedList
          rows={shown}
          query={view.query}
          league={view.league}
          rankOf={rankOf}
          onDelete={(row) => void remove(row)}
          onNote={setNoteOf}
        />
      )}
      {noteOf && (
        <NoteDialog
          name={noteOf.name}
          note={noteOf.pokemon.note}
          onClose={() => setNoteOf(null)}
          onSave={(note) => {
            setNoteOf(null);
            void updateNote(noteOf.pokemon.id, note);
          }}
        />
      )}
    </ToolScreenFrame>
  );
}

function Choice({
  caption,
  value,
  options,
  onChoose,
}: {
  caption: string;
  value: string;
  options: readonly (readonly [string, string])[];
  onChoose(value: string): void;
}) {
  return (
    <label class={styles.choice}>
      <span class={styles.caption}>{caption}</span>
      <select class={styles.select} value={value} onChange={(event) => onChoose(event.currentTarget.value)}>
        {options.map(([key, text]) => (
          <option key={key} value={key}>
            {text}
          </option>
        ))}
      </select>
    </label>
  );
}

// Made once per language, each when first needed: a formatter takes milliseconds to make on a phone, the screen
// opens again and again, and the sizes are only shown once the storage figures come, after the first paint.
const formatters = new Map<string, ReturnType<typeof makeFormats>>();

/** `make()`'s value, made on the first call. */
function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

function makeFormats(language: string) {
  const date = once(() => new Intl.DateTimeFormat(language, { dateStyle: 'medium' }));
  const unit = (name: string) =>
    once(() => new Intl.NumberFormat(language, { style: 'unit', unit: name, maximumFractionDigits: 1 }));
  const [kilobytes, megabytes] = [unit('kilobyte'), unit('megabyte')];
  return {
    date: (ms: number) => date().format(ms),
    bytes: (n: number) => (n >= 1e6 ? megabytes().format(n / 1e6) : kilobytes().format(n / 1e3)),
    collator: once(() => new Intl.Collator(language)),
    plural: once(() => new Intl.PluralRules(language)),
  };
}

function formatsFor(language: string) {
  let found = formatters.get(language);
  if (!found) formatters.set(language, (found = makeFormats(language)));
  return found;
}

const formatBytes = (n: number, language: string) => formatsFor(language).bytes(n);

/**
 * The list's box as laid out, told by a resize observer alone: read at once, as the virtualizer's own does, it
 * would force a layout. Until the observer reports, the box is the part of it the window shows at first
 * (`listBoxAtFirst`); the report, after the first paint, draws the rows below.
 */
function observeListBox(instance: Virtualizer<HTMLDivElement, Element>, report: (rect: Rect) => void) {
  const element = instance.scrollElement;
  if (!element || typeof ResizeObserver === 'undefined') return;
  const observer = new ResizeObserver(() => report({ width: element.clientWidth, height: element.clientHeight }));
  observer.observe(element);
  return () => observer.disconnect();
}

// Above the list lie the bar, the count, the file buttons and the controls: some 470 px on a phone, and this much at
// the least on any screen.
const LIST_TOP_AT_LEAST = 360;

/**
 * The list's box until the resize observer reports it: as the styles give it (`.scroller`: min(70vh, 640px)), less
 * what lies below the window's edge at first, whose rows the first drawing leaves for the one after the paint.
 */
const listBoxAtFirst = (): Rect => {
  const styled = Math.min(Math.round(windowHeight() * 0.7), 640);
  return { width: 0, height: Math.max(1, Math.min(styled, windowHeight() - LIST_TOP_AT_LEAST)) };
};

// The window's height as last read, and read again on each resize: read while the list is drawn, it would lay the
// page out first (`prepare` reads it ahead).
let knownHeight: number | undefined;
function windowHeight(): number {
  if (knownHeight === undefined) {
    knownHeight = innerHeight;
    addEventListener('resize', () => (knownHeight = innerHeight), { passive: true });
  }
  return knownHeight;
}

function SavedList({
  rows,
  query,
  league,
  rankOf,
  onDelete,
  onNote,
}: {
  rows: readonly BoxRow[];
  /** The search it shows the rows of (the benchmark waits for it). */
  query: string;
  league: AddressLeague;
  rankOf(p: SavedPokemon, league: AddressLeague): number | undefined;
  onDelete(row: BoxRow): void;
  onNote(row: BoxRow): void;
}) {
  const { t, i18n } = useTranslation();
  const scroller = useRef<HTMLDivElement>(null);
  const rowHeight = useRowHeight(i18n.language);
  // The list is tied to its scroll box only after its first paint: tied at once, the virtualizer reads the box's
  // offset and size and writes its scroll position back as the list mounts, each forcing a layout of the screen
  // before anything shows. Until then it draws the rows the box shows at its top.
  const attached = useRef(false);
  const [, redraw] = useState(0);
  const virtual = useVirtualizer({
    count: rows.length,
    getScrollElement: () => (attached.current ? scroller.current : null),
    estimateSize: () => rowHeight.height,
    // Two rows beyond each edge once the list is up: enough ahead of a scroll. The first drawing has none: rows
    // past the box's edge are hidden by it, and drawn after the paint.
    overscan: attached.current ? 2 : 0,
    initialRect: listBoxAtFirst(),
    observeElementRect: observeListBox,
  });
  useEffect(() => {
    attached.current = true;
    virtual._willUpdate();
    // The box's first report, a frame later, draws the rows beyond the window's edge and the overscan; without
    // the observer, they are drawn now.
    if (typeof ResizeObserver === 'undefined') redraw((n) => n + 1);
  }, [virtual]);
  // A height measured anew moves every row: the positions worked out with the old one are dropped. The height
  // the list was first drawn with needs nothing of the kind.
  const drawnHeight = useRef(rowHeight.height);
  useLayoutEffect(() => {
    if (drawnHeight.current === rowHeight.height) return;
    drawnHeight.current = rowHeight.height;
    virtual.measure();
  }, [virtual, rowHeight.height]);
  return (
    <div ref={scroller} class={styles.scroller} role="list" aria-label={t('box.TITLE')} data-query={query}>
      <div style={{ height: `${virtual.getTotalSize()}px`, position: 'relative' }}>
        {virtual.getVirtualItems().map((item, i) => {
          const row = rows[item.index]!;
          return (
            <div
              key={item.key}
              ref={i === 0 ? rowHeight.measured : undefined}
              role="listitem"
              class={styles.item}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <SavedRow row={row} rankOf={rankOf} league={league} onDelete={onDelete} onNote={onNote} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

// Every row has the same lines and the same buttons, whose labels wrap onto a second line of buttons in
// languages with long words ("Amélioration", "Ligaplaceringar"): one row's height, measured once per
// language as the browser lays it out (no layout forced), is every row's.
const rowHeights = new Map<string, number>();

function useRowHeight(language: string): { height: number; measured(element: HTMLElement | null): void } {
  const known = () => ({ language, height: rowHeights.get(language) ?? ROW_HEIGHT });
  // A measure that finds the height drawn with changes nothing, and draws nothing again.
  const [seen, setSeen] = useState(known);
  const height = seen.language === language ? seen.height : known().height;
  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  const measured = useCallback(
    (element: HTMLElement | null) => {
      observer.current?.disconnect();
      if (!element || typeof ResizeObserver === 'undefined') return;
      observer.current = new ResizeObserver(([entry]) => {
        const box = entry?.borderBoxSize?.[0];
        const found = Math.ceil(box ? box.blockSize : (entry?.contentRect.height ?? 0));
        if (found <= 0) return;
        rowHeights.set(language, found);
        setSeen((was) => (was.language === language && was.height === found ? was : { language, height: found }));
      });
      observer.current.observe(element);
    },
    [language],
  );
  return { height, measured };
}

/**
 * A row's rank in the league shown: at once when its species is ranked already, else worked out after the row
 * is painted, a species a frame (ranking a species takes a while on a phone), with "…" until then.
 */
function useRank(
  row: BoxRow,
  league: AddressLeague,
  rankOf: (p: SavedPokemon, league: AddressLeague) => number | undefined,
): { known: boolean; rank: number | undefined } {
  const catalogue = useSharedCatalogue();
  const species = byKey(catalogue, row.pokemon.species);
  const known = !species || ranksKnown(species, row.pokemon.bestBuddy);
  const [, redraw] = useState(0);
  const bestBuddy = row.pokemon.bestBuddy;
  useEffect(() => {
    if (known || !species) return;
    return rankAfterPaint(species, bestBuddy, () => redraw((n) => n + 1));
  }, [known, species, bestBuddy]);
  return { known, rank: known ? rankOf(row.pokemon, league) : undefined };
}

function SavedRow({
  row,
  rankOf,
  league,
  onDelete,
  onNote,
}: {
  row: BoxRow;
  rankOf(p: SavedPokemon, league: AddressLeague): number | undefined;
  league: AddressLeague;
  onDelete(row: BoxRow): void;
  onNote(row: BoxRow): void;
}) {
  const { t, i18n } = useTranslation();
  const { known, rank } = useRank(row, league, rankOf);
  const navigate = useNavigate();
  const language = i18n.language;
  const p = row.pokemon;
  const single = p.ivs.length === 1 ? p.ivs[0] : undefined;
  const level = levelOf(p);
  const formats = formatsFor(language);
  const percent = { format: (n: number) => formatDecimal(n, language, 1) };
  const ivText =
    row.ivLow === row.ivHigh
      ? `${percent.format(row.ivHigh)} %`
      : `${percent.format(row.ivLow)}–${percent.format(row.ivHigh)} %`;
  const ivsText = single
    ? `${single.attack}/${single.defence}/${single.stamina}`
    : t('box.POSSIBLE', { count: p.ivs.length });
  const facts = [
    p.cp !== undefined ? `${t('strings.CP')} ${p.cp}` : undefined,
    ivText,
    ivsText,
    level !== undefined ? `${t('strings.LEVEL')} ${percent.format(level)}` : undefined,
  ].filter((part) => part !== undefined);
  const date = formats.date(p.savedAt);
  const rankText = !known ? '…' : rank === undefined ? t('strings.OVER_THE_CAP') : `#${rank}`;
  const canOpenIv = p.cp !== undefined && p.hp !== undefined && p.dust !== undefined;
  // Several possible IVs name no one triple: the other screens then open with the species alone.
  const ivs = single;
  return (
    <article class={styles.row} aria-label={row.name}>
      <div class={styles.head}>
        <h3 class={styles.name}>{row.name}</h3>
        <span class={styles.date}>{date}</span>
      </div>
      <p class={styles.facts}>{facts.join(' · ')}</p>
      <p class={styles.more}>
        {[`${t(LEAGUE_KEYS[league])} ${rankText}`, p.kind === 'plain' ? undefined : t(KIND_LABELS[p.kind])]
          .filter((part) => part !== undefined)
          .join(' · ')}
        {p.note !== '' && <span class={styles.noteText}>{` · ${p.note}`}</span>}
      </p>
      <div class={styles.actions}>
        <button
          type="button"
          class={styles.action}
          disabled={!canOpenIv}
          aria-label={`${row.name}: ${t('box.OPEN_IV')}`}
          onClick={() =>
            navigate(
              ivCalculatorAddress({
                species: p.species,
                cp: p.cp,
                hp: p.hp,
                dust: p.dust,
                kind: p.kind,
                poweredUp: p.poweredUp,
                bestBuddy: p.bestBuddy,
              }),
            )
          }
        >
          {t('box.OPEN_IV')}
        </button>
        <button
          type="button"
          class={styles.action}
          aria-label={`${row.name}: ${t('strings.LEAGUE_RANKS')}`}
          onClick={() =>
            navigate(leagueRanksAddress({ species: p.species, ivs, level: ivs?.level, league, bestBuddy: p.bestBuddy }))
          }
        >
          {t('strings.LEAGUE_RANKS')}
        </button>
        <button
          type="button"
          class={styles.action}
          aria-label={`${row.name}: ${t('strings.POWER_UP')}`}
          onClick={() =>
            navigate(
              powerUpScreenAddress({
                species: p.species,
                ivs,
                level: ivs?.level !== undefined && ivs.level <= 50 ? ivs.level : undefined,
                kind: p.kind,
              }),
            )
          }
        >
          {t('strings.POWER_UP')}
        </button>
        <button
          type="button"
          class={styles.action}
          aria-label={`${row.name}: ${t('battle.TITLE')}`}
          onClick={() =>
            navigate(
              battleRoute(
                p.species,
                ivs && `${ivs.attack}-${ivs.defence}-${ivs.stamina}`,
                BATTLE_LEAGUES.has(league) ? league : undefined,
              ),
            )
          }
        >
          {t('battle.TITLE')}
        </button>
        <button
          type="button"
          class={styles.action}
          aria-label={`${row.name}: ${t('box.NOTE')}`}
          onClick={() => onNote(row)}
        >
          {t('box.NOTE')}
        </button>
        <button
          type="button"
          class={`${styles.action} ${styles.delete}`}
          aria-label={`${row.name}: ${t('box.DELETE')}`}
          onClick={() => onDelete(row)}
        >
          {t('box.DELETE')}
        </button>
      </div>
    </article>
  );
}
