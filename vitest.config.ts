import { defineConfig } from 'vitest/config';

// Tests render through Preact's compat layer; every React entry point maps to it.
const compat = {
  react: 'preact/compat',
  'react-dom/test-utils': 'preact/test-utils',
  'react-dom/client': 'preact/compat/client',
  'react-dom': 'preact/compat',
  'react/jsx-runtime': 'preact/jsx-runtime',
  'react/jsx-dev-runtime': 'preact/jsx-dev-runtime',
};

export default defineConfig({
  resolve: {
    alias: compat,
    conditions: ['module', 'browser', 'development'],
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    environment: 'node',
    server: { deps: { inline: true } },
    setupFiles: ['tools/test/quietDebugLog.ts', 'tools/test/settleRendering.ts'],
  },
});
