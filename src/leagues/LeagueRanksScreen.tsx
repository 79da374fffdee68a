import type { TextKey } from '../l10n/i18n';
import { useMemo, useState } from 'react';
import { useTranslation } from '../l10n/translation';
import { useNavigate } from '../ui/navigation/router';
import { useSearchParams } from '../ui/navigation/params';
import { HeaderCard } from '../ui/HeaderCard';
import { SelectorRow } from '../ui/SelectorRow';
import { ToolScreenFrame } from '../ui/ScreenFrame';
import type { Pokemon } from '../catalogue/pokemon';
import { DEFAULT_SECOND_COLOUR, POKEBALL_PICTURE, typeColour, typePicturePath } from '../catalogue/typeColors';
import { useScreenCatalogue } from '../catalogue/loadCatalogue';
import { useSpeciesPicker } from '../catalogue/useSpeciesPicker';
import { formatIvs, type Ivs, MAX_IV, parseIv, parseIvs } from '../game/iv/ivs';
import { MAX_POKEMON_LEVEL, MAX_POWER_UP_LEVEL } from '../game/levels/gameLevels';
import { useCatalogueStatus } from '../catalogue/SharedCatalogue';
import { ListStatus } from '../remote/ListStatus';
import { debugLog } from '../platform/debugLog';
import {
  cachedRankings,
  LEAGUES,
  type LeagueId,
  type LeagueRanking,
  shownPercent,
  standingOf,
  topOf,
} from '../game/leagues/leagueRanks';
import { POWER_UP_LEAGUES, powerUpToBestLevel, readCurrentLevel } from './powerUpLink';
import { speciesLine } from '../game/leagues/speciesLine';
import { battleRoute } from '../ui/navigation/battleRoute';
import { readLeagueRanksAddress } from '../game/screenAddress';
import { searchStrings } from '../game/searchStrings';
import { speciesFromAddress } from '../catalogue/addressSpecies';
import { leagueRanksAddress, useScreenAddress } from '../ui/navigation/addresses';
import { ShareButton } from '../ui/ShareButton';
import { SaveControl } from '../box/SaveControl';
import { SearchStrings } from '../box/SearchStrings';
import { appraisalStars } from '../game/appraisal';
import styles from './LeagueRanksScreen.module.css';

export const LEAGUE_NAME_KEYS: Readonly<Record<LeagueId, TextKey>> = {
  little: 'strings.LITTLE_CUP',
  great: 'strings.GREAT_LEAGUE',
  ultra: 'strings.ULTRA_LEAGUE',
  master: 'strings.MASTER_LEAGUE',
};

const IV_FIELDS = [
  { stat: 'attack', key: 'strings.ATTACK' },
  { stat: 'defence', key: 'strings.DEFENSE' },
  { stat: 'stamina', key: 'strings.STAMINA' },
] as const;

type IvTexts = Readonly<Record<keyof Ivs, string>>;

const PERFECT: IvTexts = { attack: '15', defence: '15', stamina: '15' };
// IVs an address gave that are not IVs: the fields stay empty for the player to fill in.
const EMPTY: IvTexts = { attack: '', defence: '', stamina: '' };

/** The triple the three fields hold, or null while any of them is empty or outside 0 … 15. */
function ivsOf(texts: IvTexts): Ivs | null {
  return parseIvs(`${texts.attack}-${texts.defence}-${texts.stamina}`);
}

/**
 * Choose a species and its IVs: read their rank, CP, level and stat product in
 * each league for the species and what it evolves into, and the top ten of one
 * league. `?species=<catalogue name>&iv=a-d-s` opens it with a choice made, and `&level=20.5` names the
 * level the Pokémon is at now (an IV result knows it), for its power-up costs to a league's best level.
 */
export default function LeagueRanksScreen() {
  const { t, names } = useTranslation();
  const list = useScreenCatalogue();
  const catalogueStatus = useCatalogueStatus();
  const [params] = useSearchParams();
  // Read once: the address only opens the screen with a choice; later choices are the player's.
  const [address] = useState(() => readLeagueRanksAddress(params));
  const wanted = address.species ?? null;
  const [chosen, setChosen] = useState<Pokemon | undefined>(undefined);
  const [texts, setTexts] = useState<IvTexts>(() => {
    const given = address.ivs;
    if (given) return { attack: String(given.attack), defence: String(given.defence), stamina: String(given.stamina) };
    return params.has('iv') ? EMPTY : PERFECT;
  });
  const [currentLevel] = useState(() => readCurrentLevel(params.get('level')));
  const [bestBuddy, setBestBuddy] = useState(address.bestBuddy === true);
  const [league, setLeague] = useState<LeagueId>(address.league ?? 'great');
  const [openPicker, picker] = useSpeciesPicker(list, (record) => {
    debugLog(record.name);
    setChosen(record);
  });

  // The species named in the address, once the catalogue is there; a name it does not hold is ignored.
  // By key, or by a name in any case, English or the player's.
  const fromAddress = wanted === null ? undefined : speciesFromAddress(list, wanted, names);
  const shown = chosen ?? fromAddress;

  const firstType = shown?.types[0] ?? '';
  const colour = (shown && typeColour(firstType + '_UP')) ?? DEFAULT_SECOND_COLOUR;
  const ivs = ivsOf(texts);
  const levelCap = bestBuddy ? MAX_POKEMON_LEVEL : MAX_POWER_UP_LEVEL;
  const line = useMemo(() => (shown ? speciesLine(list, shown) : []), [list, shown]);
  const here = leagueRanksAddress({
    species: shown?.key,
    // The IVs go with a species: alone they are only the fields' starting values.
    ivs: shown ? (ivs ?? undefined) : undefined,
    level: currentLevel,
    league,
    bestBuddy,
  });
  // Until the list is in, a species the address names is not yet shown: the address waits for it.
  useScreenAddress(wanted === null || list.length > 0 ? here : null);
  const cpWord = t('strings.CP');
  const strings =
    shown && ivs
      ? searchStrings({
          name: names.pokemon(shown),
          cpWord,
          stars: appraisalStars(ivs.attack, ivs.defence, ivs.stamina),
          caps: LEAGUES.flatMap((l) => (l.cpCap === null ? [] : [l.cpCap])),
        })
      : [];

  return (
    <ToolScreenFrame title={t('strings.LEAGUE_RANKS')} colour={colour} tutorial="leagues">
      {!shown && <HeaderCard title={t('strings.RANK_ITS_IVS')} colour={colour} picture="assets/other/iv_graph.png" />}
      <div class={styles.selector}>
        <SelectorRow
          picture={shown ? typePicturePath(firstType) : POKEBALL_PICTURE}
          text={shown ? names.pokemon(shown) : t('notices.POKEMON_PLACEHOLDER')}
          label={t('a11y.CHOOSE_POKEMON')}
          onOpen={() => {
            debugLog('selected pokemon for league ranks');
            openPicker();
          }}
        />
      </div>
      {/* A species named in the address waits for the catalogue: say so, rather than the bare selector. */}
      {wanted !== null && !shown && list.length === 0 && <ListStatus list={catalogueStatus} />}

      <div class={styles.ivs}>
        {IV_FIELDS.map(({ stat, key }) => {
          const value = texts[stat];
          const valid = parseIv(value) !== undefined;
          return (
            <label key={stat} class={styles.ivField}>
              <span class={styles.ivCaption}>{t(key)}</span>
              <input
                class={styles.ivInput}
                type="number"
                inputMode="numeric"
                min={0}
                max={MAX_IV}
                step={1}
                value={value}
                aria-invalid={!valid}
                onInput={(event) => {
                  const text = event.currentTarget.value;
                  setTexts((old) => ({ ...old, [stat]: text }));
                }}
              />
            </label>
          );
        })}
      </div>

      <label class={styles.buddy}>
        <input
          type="checkbox"
          role="switch"
          checked={bestBuddy}
          onChange={(event) => setBestBuddy(event.currentTarget.checked)}
        />
        {t('strings.BEST_BUDDY_LEVEL_51')}
      </label>

      <fieldset class={styles.leagues}>
        <legend class={styles.leaguesLegend}>{t('strings.LEAGUE')}</legend>
        {LEAGUES.map(({ id }) => (
          <label key={id} class={styles.leagueChoice}>
            <input type="radio" name="league" value={id} checked={league === id} onChange={() => setLeague(id)} />
            <span>{t(LEAGUE_NAME_KEYS[id])}</span>
          </label>
        ))}
      </fieldset>

      {shown && !ivs && (
        <p class={styles.invalid} role="alert">
          {t('strings.IV_RANGE')}
        </p>
      )}
      {shown && ivs && (
        <div class={styles.keep}>
          <ShareButton address={here} title={t('strings.LEAGUE_RANKS')} />
          <SaveControl
            subject={here}
            make={() => ({
              species: shown.key,
              kind: 'plain',
              bestBuddy,
              ivs: [{ ...ivs, ...(currentLevel === undefined ? {} : { level: currentLevel }) }],
            })}
          />
        </div>
      )}
      {ivs &&
        line.map((species) => (
          <SpeciesRanks
            key={species.name}
            species={species}
            ivs={ivs}
            levelCap={levelCap}
            league={league}
            currentLevel={currentLevel}
          />
        ))}

      <SearchStrings
        strings={strings}
        leagueName={(cap) => t(LEAGUE_NAME_KEYS[LEAGUES.find((l) => l.cpCap === cap)?.id ?? 'great'])}
      />

      {picker}
    </ToolScreenFrame>
  );
}

interface SpeciesProps {
  species: Pokemon;
  ivs: Ivs;
  levelCap: typeof MAX_POKEMON_LEVEL | typeof MAX_POWER_UP_LEVEL;
  league: LeagueId;
  /** The level the Pokémon is at now, when the screen was told. */
  currentLevel: number | undefined;
}

/** IVs as every screen writes them, "0/15/15" (the address writes "0-15-15"). */
const shownIvs = (ivs: Ivs) => `${ivs.attack}/${ivs.defence}/${ivs.stamina}`;

function useNumbers() {
  const { i18n } = useTranslation();
  return useMemo(() => {
    const whole = new Intl.NumberFormat(i18n.language);
    const level = new Intl.NumberFormat(i18n.language, { maximumFractionDigits: 1 });
    const percent = new Intl.NumberFormat(i18n.language, {
      style: 'percent',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    return {
      whole: (n: number) => whole.format(n),
      level: (n: number) => level.format(n),
      // Cut to two decimals first: a near-best product must not round up to 100.00 %.
      percent: (n: number) => percent.format(shownPercent(n) / 100),
    };
  }, [i18n.language]);
}

/** One species: the triple's row in each league, then the top ten of the chosen league. */
function SpeciesRanks({ species, ivs, levelCap, league, currentLevel }: SpeciesProps) {
  const { t, names } = useTranslation();
  const navigate = useNavigate();
  const numbers = useNumbers();
  const rankings = cachedRankings(species, levelCap, ivs);
  const chosenRanking = rankings.find((r) => r.league.id === league)!;
  const headingId = `league-ranks-${species.id}-${species.name.replace(/\W+/g, '-')}`;
  return (
    <section class={styles.species} aria-labelledby={headingId}>
      <h2 id={headingId} class={styles.speciesName}>
        {names.pokemon(species)}
      </h2>
      <table class={styles.table}>
        <caption class="visually-hidden">
          {names.pokemon(species)} {shownIvs(ivs)}
        </caption>
        <thead>
          <tr>
            <th scope="col">{t('strings.LEAGUE')}</th>
            <th scope="col">{t('strings.RANK')}</th>
            <th scope="col">{t('strings.CP')}</th>
            <th scope="col">{t('strings.LEVEL')}</th>
            <th scope="col">%</th>
          </tr>
        </thead>
        <tbody>
          {rankings.map((ranking) => (
            <LeagueRow key={ranking.league.id} ranking={ranking} ivs={ivs} />
          ))}
        </tbody>
      </table>
      <div class={styles.powerUps}>
        {POWER_UP_LEAGUES.map((best) => (
          <button
            key={best}
            type="button"
            class={styles.powerUp}
            onClick={() => navigate(powerUpToBestLevel(species.key, ivs, best, currentLevel))}
          >
            {`${t('strings.POWER_UP')}: ${t(best === 'great' ? 'powerUp.BEST_FOR_GREAT' : 'powerUp.BEST_FOR_ULTRA')}`}
          </button>
        ))}
        <button
          type="button"
          class={styles.powerUp}
          onClick={() => navigate(battleRoute(species.key, formatIvs(ivs), league === 'little' ? undefined : league))}
        >
          {`${t('battle.OPEN')}: ${names.pokemon(species)}`}
        </button>
      </div>

      <h3 class={styles.topTitle}>
        {t('strings.TOP_TEN')} · {t(LEAGUE_NAME_KEYS[league])}
      </h3>
      <table class={styles.table}>
        <caption class="visually-hidden">
          {names.pokemon(species)}: {t('strings.TOP_TEN')} · {t(LEAGUE_NAME_KEYS[league])}
        </caption>
        <thead>
          <tr>
            <th scope="col">{t('strings.RANK')}</th>
            <th scope="col">{t('strings.IVS')}</th>
            <th scope="col">{t('strings.CP')}</th>
            <th scope="col">{t('strings.LEVEL')}</th>
            <th scope="col">%</th>
          </tr>
        </thead>
        <tbody>
          {topOf(chosenRanking).map((standing) => {
            const mine = formatIvs(standing.ivs) === formatIvs(ivs);
            return (
              <tr key={formatIvs(standing.ivs)} class={mine ? styles.mine : undefined} aria-current={mine || undefined}>
                <td>{numbers.whole(standing.rank)}</td>
                <td>{shownIvs(standing.ivs)}</td>
                <td>{numbers.whole(standing.cp)}</td>
                <td>{numbers.level(standing.level)}</td>
                <td>{numbers.percent(standing.percent)}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </section>
  );
}

function LeagueRow({ ranking, ivs }: { ranking: LeagueRanking; ivs: Ivs }) {
  const { t } = useTranslation();
  const numbers = useNumbers();
  const standing = standingOf(ranking, ivs);
  const name = t(LEAGUE_NAME_KEYS[ranking.league.id]);
  if (!standing) {
    return (
      <tr>
        <th scope="row">{name}</th>
        <td colSpan={4}>{t('strings.OVER_THE_CAP')}</td>
      </tr>
    );
  }
  return (
    <tr>
      <th scope="row">{name}</th>
      <td>{numbers.whole(standing.rank)}</td>
      <td>{numbers.whole(standing.cp)}</td>
      <td>{numbers.level(standing.level)}</td>
      <td>{numbers.percent(standing.percent)}</td>
    </tr>
  );
}
