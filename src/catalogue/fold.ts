/**
 * Text as the pickers compare it: without case and without accents, so that
 * "pokemon" finds "Pokémon" and "eclair" finds "Éclair". Only the Latin
 * accents go: a Japanese name keeps its voicing marks, on both sides alike.
 */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
