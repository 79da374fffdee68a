// One formatter per language, made on first use: a formatter is costly to make
// and the level screen formats on every step of its slider.
const formatters = new Map<string, Intl.NumberFormat>();

/** The shared whole-number formatter of `language`: "20,000,000", "20.000.000", "20 000 000". */
export function numberFormat(language: string): Intl.NumberFormat {
  let format = formatters.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { maximumFractionDigits: 0 });
    formatters.set(language, format);
  }
  return format;
}

/** `value` grouped the way `language` writes numbers. */
export function formatNumber(value: number, language: string): string {
  return numberFormat(language).format(value);
}

// CP and HP figures are a module of their own, the only formatter the first screen needs.
export { formatCp } from './cpFigures';

// Formatters of numbers with decimals, per language and number of decimals.
const decimalFormats = new Map<string, Intl.NumberFormat>();

function decimalFormat(language: string, min: number, max: number, percent: boolean): Intl.NumberFormat {
  const key = `${language} ${min} ${max} ${percent}`;
  let format = decimalFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, {
      style: percent ? 'percent' : 'decimal',
      minimumFractionDigits: min,
      maximumFractionDigits: max,
      useGrouping: false,
    });
    decimalFormats.set(key, format);
  }
  return format;
}

/** `value` with up to `max` decimals (at least `min`), as `language` writes them: "2.56", "2,56". */
export function formatDecimal(value: number, language: string, max: number, min = 0): string {
  return decimalFormat(language, min, max, false).format(value);
}

/** A percentage (77.78 for 77.78 %) with `digits` decimals, as `language` writes it: "77.78%", "77,78 %". */
export function formatPercent(value: number, language: string, digits: number): string {
  return decimalFormat(language, digits, digits, true).format(value / 100);
}

/**
 * Several levels ("20, 20.5"): where the language writes its decimals with a comma ("20,5"), the list
 * is parted with semicolons instead, so that "20; 20,5" never reads as one number.
 */
export function formatLevels(levels: readonly number[], language: string): string {
  const shown = levels.map((level) => formatDecimal(level, language, 1));
  return shown.join(formatDecimal(0.5, language, 1).includes(',') ? '; ' : ', ');
}
