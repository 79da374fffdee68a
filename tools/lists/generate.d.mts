// Types of the sample-list generator, for the tests that drive it.
type Stats = { attack: number; defense: number; stamina: number };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = any;
export function readListData(dataDir: string): Data;
export function catchRange(stats: Stats, lowestIv: number, cpm: number): string;
export function generateLists(data: Data): Record<string, unknown[]>;
export function formatList(entries: unknown[]): string;
