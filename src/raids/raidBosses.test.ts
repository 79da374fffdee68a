import { describe, expect, it } from 'vitest';
import type { RaidBoss } from '../remote/lists';
import { chooseBoss, searchBosses, weatherIcon, weatherIcons } from './raidBosses';

const boss = (name: string, type = 'Water', shiny = false): RaidBoss => ({
  name,
  type,
  shiny,
  tier: '3',
  cpRange: '1 - 2',
  boostedCp: '3 - 4',
  groupSize: '2+',
  weather: null,
});

describe('weather icons', () => {
  it.each([
    ['SunnyClear', 'sunny'],
    ['Partly', 'partly-cloudy'],
    ['Cloudy', 'cloudy'],
    ['Rainy', 'rainy'],
    ['Windy', 'kite'],
    ['Snowy', 'snow'],
    ['Foggy', 'fog'],
    ['rainy', 'stars'],
    ['Extreme', 'stars'],
    ['constructor', 'stars'],
  ])('%s shows %s', (name, icon) => {
    expect(weatherIcon(name)).toBe(`assets/weather/${icon}.png`);
  });

  it('keeps the list order, and no list gives no icons', () => {
    expect(weatherIcons(['Rainy', 'Windy'])).toEqual(['assets/weather/rainy.png', 'assets/weather/kite.png']);
    expect(weatherIcons(null)).toEqual([]);
  });
});

describe('raid search', () => {
  const list = [boss('Lapras'), boss('Lunala', 'Psychic'), boss('Hisuian Samurott'), boss('Mega Swampert')];

  it.each([
    ['', ['Lapras', 'Lunala', 'Hisuian Samurott', 'Mega Swampert']],
    ['La', ['Lapras', 'Lunala']],
    ['la', ['Lapras', 'Lunala']],
    ['SAMU', ['Hisuian Samurott']],
    ['mp', ['Mega Swampert']],
    ['zz', []],
  ])('%j finds %j, in list order', (text, names) => {
    expect(searchBosses(list, text).map((b) => b.name)).toEqual(names);
  });
});

describe('choosing a boss', () => {
  it('colours the screen by the boss’s type and shows its type picture', () => {
    expect(chooseBoss(boss('Lunala', 'Psychic', true))).toEqual({
      chosen: boss('Lunala', 'Psychic', true),
      selectorText: 'Lunala',
      selectorPicture: 'assets/types/psychic.png',
      screenColour: 0xffc46fa6,
      secondColour: 0xff9f4379,
      shiny: true,
    });
  });

  it('keeps the raid red for a type without colours', () => {
    expect(chooseBoss(boss('Oddity', 'Shadow')).screenColour).toBe(0xffef5350);
  });
});
