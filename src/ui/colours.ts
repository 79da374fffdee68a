// Colours as the screens draw them: 0xAARRGGBB numbers written for CSS, and the
// ink that stays readable on a coloured block or on the page.

/** 0xAARRGGBB as a CSS colour. */
export function cssColour(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

function channel(argb: number, shift: number): number {
  return ((argb >>> shift) & 0xff) / 255;
}

function luminance(argb: number): number {
  const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(channel(argb, 16)) + 0.7152 * linear(channel(argb, 8)) + 0.0722 * linear(channel(argb, 0));
}

/** WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a: number, b: number): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The colour itself when text in it is readable on `background`; otherwise
 * the same hue moved toward black (on light backgrounds) or white (on dark
 * ones) until it is. Type colours are pale, and a player reads them outdoors.
 */
export function readableInk(argb: number, background: number, minRatio = 4.5): number {
  const towardWhite = luminance(background) < 0.5;
  let colour = argb;
  for (let step = 1; step <= 20 && contrastRatio(colour, background) < minRatio; step++) {
    const keep = 1 - step * 0.05;
    const mix = (shift: number) => {
      const c = (argb >>> shift) & 0xff;
      return Math.round(towardWhite ? 255 - (255 - c) * keep : c * keep);
    };
    colour = (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
  }
  return colour;
}

export const WHITE_INK = 0xffffffff;
/** The dark ink of text on pale colours: near-black, and black itself where near-black falls short. */
export const DARK_INK = 0xff121212;
const BLACK = 0xff000000;

/**
 * The colour of text on a block of `background`: white where white reads
 * (4.5:1, the WCAG level for body text), else dark ink. One of white and
 * black always reaches 4.5:1 on an opaque colour, so no block needs an
 * outline to be read: the type colours are pale, and a player reads them outdoors.
 */
export function inkOn(background: number): number {
  if (contrastRatio(WHITE_INK, background) >= 4.5) return WHITE_INK;
  return contrastRatio(DARK_INK, background) >= 4.5 ? DARK_INK : BLACK;
}

// One style per colour, worked out once: the picker's rows ask again on every keystroke.
const blockStyles = new Map<number, Readonly<Record<string, string>>>();
/** A coloured block's style: its background and, as `--on-colour`, the ink of its text. */
export function onColour(background: number): Readonly<Record<string, string>> {
  let style = blockStyles.get(background);
  if (!style) {
    style = { background: cssColour(background), '--on-colour': cssColour(inkOn(background)) };
    blockStyles.set(background, style);
  }
  return style;
}

export const LIGHT_PAGE = 0xffffffff;
export const DARK_PAGE = 0xff121316;

/** CSS variables for text in a type colour on the page, in the light and the dark theme. */
export function inkStyle(argb: number): Record<string, string> {
  return {
    '--ink-light': cssColour(readableInk(argb, LIGHT_PAGE)),
    '--ink-dark': cssColour(readableInk(argb, DARK_PAGE)),
  };
}
