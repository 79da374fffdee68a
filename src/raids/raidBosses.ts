import { typeColour, POKEBALL_PICTURE, typePicturePath } from '../catalogue/typeColors';
import type { RaidBoss } from '../remote/lists';

/** Icon of each weather name the raid list uses; any other name gets the stars. */
export const WEATHER_ICONS: Readonly<Record<string, string>> = {
  SunnyClear: 'assets/weather/sunny.png',
  Partly: 'assets/weather/partly-cloudy.png',
  Cloudy: 'assets/weather/cloudy.png',
  Rainy: 'assets/weather/rainy.png',
  Windy: 'assets/weather/kite.png',
  Snowy: 'assets/weather/snow.png',
  Foggy: 'assets/weather/fog.png',
};

export const UNKNOWN_WEATHER_ICON = 'assets/weather/stars.png';
export const SHINY_MARK = 'assets/weather/stars.png';

/** The icon of one weather name, compared exactly. */
export function weatherIcon(name: string): string {
  return Object.hasOwn(WEATHER_ICONS, name) ? WEATHER_ICONS[name]! : UNKNOWN_WEATHER_ICON;
}

/** Icons for a boss's weathers, in list order; none when the list gives no weather. */
export function weatherIcons(weather: readonly string[] | null): string[] {
  return (weather ?? []).map(weatherIcon);
}

/**
 * Bosses whose name contains the typed text, in list order. Case is ignored
 * on both sides: phone keyboards capitalise the first letter.
 */
export function searchBosses(list: readonly RaidBoss[], text: string): readonly RaidBoss[] {
  if (text === '') return list;
  const wanted = text.toLowerCase();
  return list.filter((boss) => boss.name.toLowerCase().includes(wanted));
}

export interface RaidSelection {
  readonly chosen: RaidBoss | undefined;
  readonly selectorText: string;
  readonly selectorPicture: string;
  readonly screenColour: number;
  readonly secondColour: number | undefined;
  readonly shiny: boolean;
}

export const RAID_SCREEN_COLOUR = 0xffef5350;

export const initialRaidSelection: RaidSelection = {
  chosen: undefined,
  selectorText: 'Raid Boss',
  selectorPicture: POKEBALL_PICTURE,
  screenColour: RAID_SCREEN_COLOUR,
  secondColour: undefined,
  shiny: false,
};

/** The selection after choosing `boss`; a type without colours keeps the raid red. */
export function chooseBoss(boss: RaidBoss): RaidSelection {
  return {
    chosen: boss,
    selectorText: boss.name,
    selectorPicture: typePicturePath(boss.type),
    screenColour: typeColour(`${boss.type}_UP`) ?? RAID_SCREEN_COLOUR,
    secondColour: typeColour(`${boss.type}_DOWN`),
    shiny: boss.shiny,
  };
}
