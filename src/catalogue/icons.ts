import { settings } from '../settings';

type NameRule = (name: string) => string | undefined;

/** A regional form's icon is the species' name followed by its region. */
function regional(word: string, suffix: string): NameRule {
  const prefix = `${word.toLowerCase()} `;
  return (name) => (name.includes(word) ? (name.toLowerCase() + suffix).replaceAll(prefix, '') : undefined);
}

const REGIONAL_RULES: NameRule[] = [
  regional('Alolan', '-alola'),
  regional('Galarian', '-galar'),
  regional('Hisuian', '-hisui'),
  regional('Paldean', '-paldea'),
];
const megaRule: NameRule = (name) => (name.includes('Mega') ? name.toLowerCase().replaceAll('mega ', '') : undefined);
const farfetchdRule: NameRule = (name) =>
  name.includes("farfetch'd") ? name.toLowerCase().replaceAll("farfetch'd", 'farfetcd') : undefined;
const plainRule = (name: string): string => name.toLowerCase().replaceAll('♀', '');

function nameKey(name: string, rules: readonly NameRule[]): string {
  for (const rule of rules) {
    const key = rule(name);
    if (key !== undefined) return key;
  }
  return plainRule(name);
}

function iconUrl(id: number, key: string, shiny: boolean, base: string): string {
  const number = String(id).padStart(3, '0');
  // The name comes from a remote list: encoded, so it can only ever name a file.
  return `${base}${number}-${encodeURIComponent(key)}${shiny ? '-shiny' : ''}@3x.png`;
}

/** Address of a raid boss's species icon on the image server. */
export function raidBossIconUrl(id: number, name: string, shiny: boolean, base = settings.imageServerBase): string {
  return iconUrl(id, nameKey(name, [...REGIONAL_RULES, megaRule, farfetchdRule]), shiny, base);
}

/** Address of a species icon in the egg lists (no Mega or shiny variants there). */
export function eggIconUrl(id: number, name: string, base = settings.imageServerBase): string {
  return iconUrl(id, nameKey(name, REGIONAL_RULES), false, base);
}
