import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  checkCatalogue,
  evolutionRatioRange,
  formatCatalogue,
  generateCatalogue,
  readData,
  weaknessesOf,
} from './generate.mjs';

const DATA = join(__dirname, '../../../shared/data');
const ASSET = join(__dirname, '../../public/assets/json/pokemon.json');
const hasData = existsSync(join(DATA, 'species.json'));

const stats = (attack: number, defense: number, stamina: number) => ({ attack, defense, stamina });

describe('evolution CP ratios', () => {
  it('span the IV triples: with all IVs 0 and all 15 as the ends when the target is stronger', () => {
    const [min, max] = evolutionRatioRange(stats(118, 111, 128), [stats(151, 143, 155)]);
    // Worked by hand: (151/118)·√(143/111)·√(155/128) = 1.59832; (166/133)·√(158/126)·√(170/143) = 1.52390.
    expect(max).toBeCloseTo(1.59832, 4);
    expect(min).toBeCloseTo(1.5239, 4);
  });

  it('span every form of a target together', () => {
    const one = evolutionRatioRange(stats(100, 100, 100), [stats(200, 100, 100)]);
    const other = evolutionRatioRange(stats(100, 100, 100), [stats(150, 100, 100)]);
    const both = evolutionRatioRange(stats(100, 100, 100), [stats(200, 100, 100), stats(150, 100, 100)]);
    expect(both).toEqual([other[0], one[1]]);
  });
});

describe.skipIf(!hasData)('the catalogue asset', () => {
  const data = hasData ? readData(DATA) : undefined;
  const entries = data ? generateCatalogue(data) : [];
  const named = (name: string) => entries.find((e: { name: string }) => e.name === name);

  it('is what the generator makes from the data', () => {
    expect(readFileSync(ASSET, 'utf8')).toBe(formatCatalogue(checkCatalogue(entries)));
  });

  it('holds every species and form, plain forms first within a number', () => {
    expect(entries).toHaveLength(data!.species.length);
    for (let i = 1; i < entries.length; i++) {
      expect(entries[i].id).toBeGreaterThanOrEqual(entries[i - 1].id);
    }
    expect(entries.filter((e: { id: number }) => e.id === 37).map((e: { name: string }) => e.name)).toEqual([
      'Vulpix',
      'Alolan Vulpix',
    ]);
  });

  it('names each evolution id once, with multipliers spanning its forms', () => {
    expect(named('Rockruff').evolvesTo).toEqual([745]);
    expect(named('Alolan Vulpix').evolvesTo).toEqual([38]);
    expect(named('Eevee').evolvesTo).toEqual([134, 135, 136, 196, 197, 470, 471, 700]);
    expect(named('Venusaur').minMulti).toEqual([]);
    const rockruff = named('Rockruff');
    const lycanroc = ['Lycanroc', 'Lycanroc (Midnight Form)', 'Lycanroc (Dusk Form)'].map((n) =>
      evolutionRatioRange(stats(117, 78, 128), [data!.species.find((s: { name: string }) => s.name === n)!]),
    );
    expect(rockruff.minMulti[0]).toBe(Math.min(...lycanroc.map((r) => r[0])));
    expect(rockruff.maxMulti[0]).toBe(Math.max(...lycanroc.map((r) => r[1])));
  });

  it('lists weaknesses strongest first', () => {
    expect(named('Charizard').weaknesses).toEqual(['Rock', 'Water', 'Electric']);
    expect(named('Bulbasaur').weaknesses).toEqual(['Flying', 'Fire', 'Psychic', 'Ice']);
    expect(weaknessesOf(['Normal'], data!.typeChart)).toEqual(['Fighting']);
  });

  it('refuses an evolution the data does not have', () => {
    const broken = { ...data!, species: [{ ...data!.species[0]!, evolvesTo: ['Nothing'] }] };
    expect(() => generateCatalogue(broken)).toThrow(/Nothing/);
    expect(() => checkCatalogue([{ name: 'X', id: 1, evolvesTo: [2] }])).toThrow(/#2/);
  });
});
