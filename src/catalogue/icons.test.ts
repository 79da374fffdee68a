import { describe, expect, it } from 'vitest';
import { eggIconUrl, raidBossIconUrl } from './icons';

const BASE = 'https://img.example/apps/quillmark/icons/x3/';
const file = (url: string) => decodeURIComponent(url.slice(BASE.length));

describe('species icon addresses', () => {
  it.each([
    [37, 'Alolan Vulpix', false, '037-vulpix-alola@3x.png'],
    [6, 'Mega Charizard X', false, '006-charizard x@3x.png'],
    [29, 'Nidoran♀', false, '029-nidoran@3x.png'],
    [32, 'Nidoran♂', false, '032-nidoran♂@3x.png'],
    [150, 'Mewtwo', true, '150-mewtwo-shiny@3x.png'],
    [52, 'Galarian Meowth', false, '052-meowth-galar@3x.png'],
    [83, "Farfetch'd", false, "083-farfetch'd@3x.png"],
    [83, "farfetch'd", false, '083-farfetcd@3x.png'],
    [503, 'Hisuian Samurott', true, '503-samurott-hisui-shiny@3x.png'],
    [194, 'Paldean Wooper', false, '194-wooper-paldea@3x.png'],
    [0, 'Unknown', false, '000-unknown@3x.png'],
    [1000, 'Gholdengo', false, '1000-gholdengo@3x.png'],
  ])('raid boss #%i %s (shiny %s) is %s', (id, name, shiny, expected) => {
    expect(file(raidBossIconUrl(id, name, shiny, BASE))).toBe(expected);
  });

  it.each([
    [52, 'Galarian Meowth', '052-meowth-galar@3x.png'],
    [3, 'Mega Venusaur', '003-mega venusaur@3x.png'],
    [58, 'Hisuian Growlithe', '058-growlithe-hisui@3x.png'],
  ])('egg #%i %s is %s', (id, name, expected) => {
    expect(file(eggIconUrl(id, name, BASE))).toBe(expected);
  });

  it('encodes the name so it cannot leave the icon folder or add a query', () => {
    const url = raidBossIconUrl(1, '../../x?y#z', false, BASE);
    expect(url).toBe(`${BASE}001-..%2F..%2Fx%3Fy%23z@3x.png`);
    expect(new URL(url).pathname.startsWith('/apps/quillmark/icons/x3/')).toBe(true);
  });
});
