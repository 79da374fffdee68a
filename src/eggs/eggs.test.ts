import { describe, expect, it } from 'vitest';
import { EGG_DISTANCES, eggsForKey } from './eggs';

describe('egg distances', () => {
  const list = [
    { egg: '5km', name: 'Riolu' },
    { egg: '10km', name: 'Absol' },
    { egg: '10KM', name: 'Mawile' },
    { egg: '10 km', name: 'Honedge' },
    { egg: '', name: 'Togepi' },
    { egg: '5Km', name: 'Snom' },
    { egg: '10km ', name: 'Frigibax' },
  ];

  it('selects entries whose distance in lower case is the key exactly, in list order', () => {
    expect(eggsForKey(list, '10km').map((e) => e.name)).toEqual(['Absol', 'Mawile']);
    expect(eggsForKey(list, '5km').map((e) => e.name)).toEqual(['Riolu', 'Snom']);
    expect(eggsForKey([], '5km')).toEqual([]);
  });

  it('shows no entry of a distance written with a blank, or of none, under any distance', () => {
    const shown = EGG_DISTANCES.flatMap((d) => eggsForKey(list, d.key).map((e) => e.name));
    expect(shown).not.toContain('Honedge');
    expect(shown).not.toContain('Togepi');
    expect(shown).not.toContain('Frigibax');
  });
});
