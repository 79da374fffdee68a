import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import {
  folderCycles,
  folderImports,
  type FolderGraph,
  type LayerOrder,
  layerViolations,
  moduleImports,
  startUpPackages,
} from './imports';

const SRC = join(dirname(fileURLToPath(import.meta.url)), '../../src');

/**
 * Imports allowed to close a cycle between folders, each with its reason.
 * There are none: a new cycle is a fault, broken by moving the shared piece
 * down a layer rather than by listing it here.
 */
const KNOWN_BACK_EDGES: readonly { from: string; to: string; why: string }[] = [];

/**
 * The layers of src/, top first (the README's picture): the start-up file, the shell, the tools, the kit with the
 * species list and the remote lists, the text look-up, the device services, the settings. The rules of the game
 * stand beside them: every layer may use them, and they use nothing but themselves.
 */
const ORDER: LayerOrder = {
  layers: [
    ['main'],
    ['app'],
    [
      'cp',
      'iv',
      'levels',
      'eggs',
      'weakness',
      'raids',
      'counters',
      'leagues',
      'powerup',
      'battle',
      'saved',
      'language',
      'engage',
    ],
    ['box'],
    ['ui', 'catalogue', 'remote'],
    ['l10n'],
    ['platform'],
    ['settings', 'env.d'],
  ],
  only: ['game'],
};

function withoutKnown(graph: FolderGraph): FolderGraph {
  const known = (from: string, to: string) =>
    KNOWN_BACK_EDGES.some((edge) => (edge.from === '*' || edge.from === from) && edge.to === to);
  return new Map([...graph].map(([from, tos]) => [from, new Set([...tos].filter((to) => !known(from, to)))]));
}

const graph = (edges: Record<string, string[]>): FolderGraph =>
  new Map(Object.entries(edges).map(([from, tos]) => [from, new Set(tos)]));

describe('imports between the folders of src/', () => {
  it('form layers once the known back edges are left out', () => {
    const cycles = folderCycles(withoutKnown(folderImports(SRC)));
    expect(cycles, `new import cycles between folders of src/:\n${cycles.join('\n')}`).toEqual([]);
  });

  it('keep the declared order: no folder imports one above it, and game/ imports only itself', () => {
    const faults = layerViolations(folderImports(SRC), ORDER);
    expect(faults, `imports against the order of the layers:\n${faults.join('\n')}`).toEqual([]);
  });

  it('hold no module that imports itself round a cycle, within a folder or across', () => {
    const cycles = folderCycles(moduleImports(SRC));
    expect(cycles, `import cycles between modules of src/:\n${cycles.join('\n')}`).toEqual([]);
  });

  it('keep the compat layer off the start-up script: its modules take plain Preact, later screens compat', () => {
    const compat = [...startUpPackages(SRC, 'main.tsx')].filter(([name]) =>
      /^(react|react-dom|preact\/compat)(\/|$)/.test(name),
    );
    expect(compat, 'start-up modules importing the compat layer (import from preact and preact/hooks)').toEqual([]);
  });

  it('names every import against the order, and every folder the order leaves out', () => {
    const order: LayerOrder = { layers: [['top'], ['middle', 'side'], ['bottom']], only: ['rules'] };
    // Worked out by hand: middle → top goes up, rules → bottom leaves the package, stray is not placed.
    const edges = graph({
      top: ['middle', 'rules'],
      middle: ['side', 'bottom', 'top', 'rules'],
      side: ['middle'],
      bottom: ['rules'],
      rules: ['bottom'],
      stray: [],
    });
    expect(layerViolations(edges, order)).toEqual([
      'middle → top: up from layer 1 to 0',
      'rules → bottom: rules imports nothing but itself',
      'stray: not in the declared order',
    ]);
  });

  it('names every elementary cycle once, from its first folder', () => {
    // Worked out by hand: a→b→a, a→b→c→a, c→d→c; e only imports.
    const cycles = folderCycles(graph({ a: ['b'], b: ['a', 'c'], c: ['a', 'd'], d: ['c'], e: ['a'] }));
    expect(cycles).toEqual(['a → b → a', 'a → b → c → a', 'c → d → c']);
    expect(folderCycles(graph({ a: ['b'], b: ['c'], c: [] }))).toEqual([]);
  });

  describe('reading the source', () => {
    const root = mkdtempSync(join(tmpdir(), 'imports-'));
    afterAll(() => rmSync(root, { recursive: true, force: true }));
    const write = (path: string, text: string) => {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    write(
      'screens/Screen.tsx',
      [
        "import { useState } from 'react';",
        "import type { Rule } from '../rules/rule';",
        "import { type Kit } from 'kit-types';",
        'import {',
        '  frame,',
        "} from '../kit/frame';",
        "export { rule } from '../rules/rule';",
        "const later = () => import('../lazy/part');",
        "import './Screen.module.css';",
      ].join('\n'),
    );
    write('screens/Screen.test.tsx', "import { x } from '../tests/only';");
    write('rules/rule.ts', "import { settings } from '../settings';\nimport { more } from './more';");
    write('kit/frame.tsx', "import { useRule } from '../screens/hooks';");
    write('rules/more.ts', "export const more = () => import('./rule');");
    write('lazy/part.ts', '');
    write('settings.ts', '');

    it('follows static, type-only, re-exported and lazy imports to their folders, tests left out', () => {
      const edges = folderImports(root);
      expect(Object.fromEntries([...edges].map(([from, tos]) => [from, [...tos].sort()]))).toEqual({
        screens: ['kit', 'lazy', 'rules'],
        rules: ['settings'],
        kit: ['screens'],
        lazy: [],
        settings: [],
      });
      expect(folderCycles(edges)).toEqual(['kit → screens → kit']);
    });

    it('follows the same imports from module to module', () => {
      const cycles = folderCycles(moduleImports(root));
      expect(cycles).toEqual(['rules/more → rules/rule → rules/more']);
      expect([...moduleImports(root).get('screens/Screen')!].sort()).toEqual([
        'kit/frame',
        'lazy/part',
        'rules/rule',
        'screens/Screen.module.css',
      ]);
    });

    it('finds the packages of the start-up script along static imports only', () => {
      write('kit/hooks.ts', "import { h } from 'preact';");
      write('screens/hooks.ts', "import { useMemo } from 'preact/hooks';\nconst later = () => import('lazy-lib');");
      write('lazy/part.ts', "import { lazyOnly } from 'lazy-lib';");
      expect(Object.fromEntries(startUpPackages(root, 'screens/Screen.tsx'))).toEqual({
        react: ['screens/Screen'],
        'preact/hooks': ['screens/hooks'],
      });
    });
  });
});
