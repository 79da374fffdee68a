import { describe, expect, it } from 'vitest';
import { visibleRows } from './PokemonPicker';

// Rows are 70 high with a 10-high divider: one every 80. Four more are drawn beyond each edge.
describe('the picker draws the rows on screen and four on each side', () => {
  it.each([
    ['at the top of the whole catalogue', 1109, 0, 686, [0, 13]], // 686 / 80 = 8.6 → rows 0–8, then 9–12
    ['scrolled to row 10', 1109, 800, 686, [6, 23]], // 1486 / 80 = 18.6 → up to row 18, then 19–22
    ['half a row into row 10', 1109, 840, 686, [6, 24]], // 1526 / 80 = 19.1 → up to row 19
    ['near the end', 20, 1200, 400, [11, 20]],
    ['a short result', 3, 0, 686, [0, 3]],
    ['no result', 0, 0, 686, [0, 0]],
    ['a scroll left past the end of a shorter result', 3, 4000, 686, [3, 3]],
  ])('%s', (_, count, top, height, expected) => {
    expect(visibleRows(count, top, height)).toEqual(expected);
  });
});

describe('after a keystroke the picker draws the rows on screen alone', () => {
  it.each([
    ['at the top', 1109, 0, 686, [0, 9]], // 686 / 80 = 8.6 → rows 0–8
    ['half a row into row 10', 1109, 840, 686, [10, 20]], // 1526 / 80 = 19.1 → rows 10–19
    ['a short result', 3, 0, 686, [0, 3]],
  ])('%s', (_, count, top, height, expected) => {
    expect(visibleRows(count, top, height, 0)).toEqual(expected);
  });
});
