import { describe, expect, it } from 'vitest';
import type { Pokemon } from '../catalogue/pokemon';
import { branchRows, chooseSpecies, cpChanged, cpDigits, initialCpState, roundHalfAway } from './cpCalculator';

function species(
  id: number,
  name: string,
  type: string,
  evolvesTo: number[],
  minMulti: number[],
  maxMulti: number[],
): Pokemon {
  return {
    id,
    name,
    evolvesTo,
    minMulti,
    maxMulti,
    types: [type],
    weaknesses: [],
    fastAttacks: [],
    att: 100,
    def: 100,
    stam: 100,
  };
}

// A → B → C with round multipliers, so every range can be checked by hand.
const A = species(1, 'Alpha', 'Fire', [2], [1.5], [1.6]);
const B = species(2, 'Beta', 'Fire', [3], [1.5], [1.7]);
const C = species(3, 'Gamma', 'Fire', [], [], []);
// A branched species whose own multipliers toward each branch differ from the branches' own.
const E = species(133, 'Eevee', 'Normal', [134, 135], [2.0, 3.0], [2.5, 3.5]);
const V = species(134, 'Vaporeon', 'Water', [], [9], [9]);
const J = species(135, 'Jolteon', 'Electric', [], [], []);
const catalogue = [A, B, C, E, V, J];

const typed = (record: Pokemon, ...texts: string[]) =>
  texts.reduce((state, text) => cpChanged(state, text), chooseSpecies(initialCpState, record, catalogue));

describe('CP after evolving', () => {
  it('gives both ranges of a two-step chain, the second from the first range’s ends', () => {
    const state = typed(A, '100');
    expect(state.rangeText).toBe('150 - 160');
    // 150 × 1.5 = 225 and 160 × 1.7 = 272.
    expect([state.secondMin, state.secondMax]).toEqual([225, 272]);
    expect(state.firstEvolution?.name).toBe('Beta');
    expect(state.secondEvolution?.name).toBe('Gamma');
  });

  it('rounds halves up', () => {
    expect(typed(A, '5').rangeText).toBe('8 - 8'); // 7.5 and 8.0
    expect([roundHalfAway(2.5), roundHalfAway(2.49), roundHalfAway(-2.5)]).toEqual([3, 2, -3]);
  });

  it('colours the screen by the first type and shows its picture', () => {
    const state = chooseSpecies(initialCpState, A, catalogue);
    expect(state.mainColour).toBe(0xfffb6c6c);
    expect(state.secondColour).toBe(0xffde5050);
    expect(state.selectorPicture).toBe('assets/types/fire.png');
    expect(state.selectorText).toBe('Alpha');
    expect(state.rangeText).toBe('0 - 0');
  });

  it('shows no range for a final form, whatever is typed', () => {
    const state = typed(C, '1234');
    expect(state.rangeText).toBe('0 - 0');
    expect(state.evolutionMaxCpText).toBe('0');
    expect(state.firstEvolution).toBeUndefined();
    expect(state.enteredCp).toBe(1234);
  });

  it('shows the evolved form’s maximum CP, or "-" for a branched species', () => {
    // Beta at level 50 with perfect IVs: 115 × √115 × √115 × 0.84029999² / 10 = 933.8…
    expect(chooseSpecies(initialCpState, A, catalogue).evolutionMaxCpText).toBe('933');
    expect(chooseSpecies(initialCpState, E, catalogue).evolutionMaxCpText).toBe('-');
  });

  it('clearing the field resets the ranges but keeps the last CP', () => {
    const state = typed(A, '100', '');
    expect(state.rangeText).toBe('0 - 0');
    expect([state.secondMin, state.secondMax]).toEqual([0, 0]);
    expect(state.enteredCp).toBe(100);
  });
});

describe('branched evolutions', () => {
  it('rows use the chosen species’ own multiplier toward each branch', () => {
    const rows = branchRows(typed(E, '100'), catalogue);
    expect(rows).toEqual([
      { name: 'VAPOREON', colour: 0xff6aa0e5, label: '200 < 225 > 250' },
      { name: 'JOLTEON', colour: 0xffffd821, label: '300 < 325 > 350' },
    ]);
  });

  it('truncate the average and keep the last CP after the field is cleared', () => {
    const rows = branchRows(typed(E, '101', ''), catalogue);
    // 101 × 2.0 = 202, 101 × 2.5 = 252.5 → 253; (202 + 253) / 2 = 227.5 → 227.
    expect(rows[0]!.label).toBe('202 < 227 > 253');
  });

  it('a new choice keeps the last CP for its rows until a new one is typed', () => {
    const state = chooseSpecies(typed(A, '100'), E, catalogue);
    expect(state.cpFieldText).toBe('');
    expect(branchRows(state, catalogue)[1]!.label).toBe('300 < 325 > 350');
  });
});

describe('the CP field', () => {
  it.each([
    ['12a3', '123'],
    ['1 2-3', '123'],
    ['123456', '12345'],
    ['٣', ''],
    ['', ''],
  ])('keeps %j as %j', (text, kept) => {
    expect(cpDigits(text)).toBe(kept);
  });
});
