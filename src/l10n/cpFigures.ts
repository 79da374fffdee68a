// CP and HP are written as the game writes them, whole and ungrouped ("2387"), in the player's digits.
const figureFormats = new Map<string, Intl.NumberFormat>();

/** A CP or HP figure in `language`: whole, without grouping. */
export function formatCp(value: number, language: string): string {
  let format = figureFormats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { maximumFractionDigits: 0, useGrouping: false });
    figureFormats.set(language, format);
  }
  return format.format(value);
}
