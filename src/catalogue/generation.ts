export interface GenerationBadge {
  readonly label: string;
  readonly colour: number;
}

// Upper bound of each generation's dex range. 721 (between the Kalos and Alola
// ranges of the badge table) counts as Gen 6, where the species belongs.
const GENERATIONS: readonly [last: number, badge: GenerationBadge][] = [
  [151, { label: 'Gen 1', colour: 0xff799ced }],
  [251, { label: 'Gen 2', colour: 0xfff1dc21 }],
  [386, { label: 'Gen 3', colour: 0xff6b189a }],
  [492, { label: 'Gen 4', colour: 0xffd22c8e }],
  [647, { label: 'Gen 5', colour: 0xff86c5e5 }],
  [721, { label: 'Gen 6', colour: 0xff86e593 }],
  [904, { label: 'Gen 7', colour: 0xffe5a686 }],
];

/** The badge of a species number. Numbers beyond the table share the Gen 1 badge. */
export function generationBadge(id: number): GenerationBadge {
  if (id >= 1) {
    for (const [last, badge] of GENERATIONS) if (id <= last) return badge;
  }
  return GENERATIONS[0]![1];
}

/** "#007", "#1000". */
export function dexNumber(id: number): string {
  return `#${String(id).padStart(3, '0')}`;
}
