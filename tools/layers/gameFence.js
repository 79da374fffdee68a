// A lint rule of our own: the rules of the game (src/game/) import nothing but each other, so that they run and are
// tested anywhere and every screen can build on them. A relative import must stay inside src/game/; a package
// import must not be one of the UI, device or cloud libraries.
import { dirname, relative, resolve, sep } from 'node:path';

const GAME = resolve(dirname(new URL(import.meta.url).pathname), '../../src/game');
const UI_AND_DEVICE_PACKAGES =
  /^(react|react-dom|preact|wouter(-preact)?|@preact|@capacitor|@capacitor-community|firebase|@tanstack|valibot)(\/|$)/;

/** @type {import('eslint').Rule.RuleModule} */
const importsOnlyItself = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      outside:
        "'{{imported}}' is outside src/game/: the rules of the game import nothing but themselves (take the data as an argument, or move the piece into game/).",
      package: "'{{imported}}' is a UI, device or edge library: the rules of the game are plain functions over data.",
    },
  },
  create(context) {
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const imported = source.value;
      if (imported.startsWith('.')) {
        const target = resolve(dirname(context.filename), imported);
        const inside = relative(GAME, target);
        if (inside.startsWith('..') || inside.startsWith(sep))
          context.report({ node: source, messageId: 'outside', data: { imported } });
      } else if (UI_AND_DEVICE_PACKAGES.test(imported)) {
        context.report({ node: source, messageId: 'package', data: { imported } });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export const layers = { rules: { 'game-imports-only-itself': importsOnlyItself } };
