import { createHash } from 'node:crypto';
import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import pkg from './package.json' with { type: 'json' };
import { SUPPORTED_LOCALES } from './src/l10n/locale.ts';
import { EARLY_READ } from './src/platform/earlyRead.ts';
import { STORAGE_PREFIX, STORED_KEYS } from './src/platform/storedKeys.ts';

/**
 * Puts a small script of the page's own right after the start-up script's tag, ahead of the style sheet: the
 * browser has asked for the start-up script before it runs them, and they wait for no style sheet.
 */
function afterStartUpScript(html: string, code: string): string {
  const entry = /<script type="module"[^>]*><\/script>/.exec(html);
  if (!entry) throw new Error('no start-up script in the page');
  const at = entry.index + entry[0].length;
  return `${html.slice(0, at)}\n    <script>${code.replace(/\n/g, '')}</script>${html.slice(at)}`;
}

/**
 * Starts reading the texts the app will most likely start in, while its code
 * is still loading, and leaves the read for the asset bundle to take (see
 * `takeEarlyRead`); English is built into the app and needs none. Only a head start: a wrong guess (the shell's own
 * preferences, say) costs one small extra download, never a wrong language.
 */
function preloadTexts(): Plugin {
  const guess = `(function(){var l=${JSON.stringify(SUPPORTED_LOCALES)},s=null;
try{s=localStorage.getItem(${JSON.stringify(STORAGE_PREFIX + STORED_KEYS.locale)})}catch(e){}
var d=(navigator.language||'').split(/[-_]/)[0].toLowerCase(),c=l.indexOf(s)>=0?s:l.indexOf(d)>=0?d:'en';
if(c==='en')return;var p='assets/translations/'+c+'.json',t=fetch('/'+p).then(function(r){if(!r.ok)throw new Error('HTTP '+r.status);return r.text()});
t.catch(function(){});window.${EARLY_READ}={path:p,text:t}})()`;
  return {
    name: 'quillmark-preload-texts',
    transformIndexHtml: { order: 'post', handler: (html) => afterStartUpScript(html, guess) },
  };
}

/** The weights of Poppins the first screen draws with (its title and bars, its other texts). */
const FIRST_SCREEN_FONT = /^static\/poppins-latin-(400|500)-normal-[\w-]+\.woff2$/;

/**
 * Asks for the first screen's two font files at once, beside the start-up script, so that the screen is laid
 * out once, in Poppins, rather than first in the stand-in font and again when Poppins comes: on a start served
 * by the offline worker they come from its cache in a moment; on a first visit they share the network with
 * the script (some 16 kB beside its 24 kB), which measured a cold start at 4× CPU some 35 ms sooner on a
 * quick network and some 70 ms later on slow 4G, still well within its bound.
 */
function preloadFirstScreenFonts(): Plugin {
  return {
    name: 'quillmark-preload-first-screen-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const fonts = Object.keys(context.bundle ?? {}).filter((file) => FIRST_SCREEN_FONT.test(file));
        if (fonts.length !== 2)
          throw new Error(`expected the first screen's two font files, found ${fonts.join(', ')}`);
        const hrefs = JSON.stringify(fonts.map((file) => `/${file}`));
        const code = `(function(){${hrefs}.forEach(function(h){
var l=document.createElement('link');l.rel='preload';l.as='font';l.type='font/woff2';l.crossOrigin='anonymous';l.href=h;
document.head.appendChild(l)})})()`;
        return afterStartUpScript(html, code);
      },
    },
  };
}

/**
 * Marks the start-up script for eager compilation (V8's explicit compile hint, a comment on its first line):
 * nearly every function in it runs before the first screen is usable, and compiled all at once they are
 * parsed once rather than pre-parsed and compiled one by one as each is first called. Engines without
 * the hint read a comment. The lazily loaded screens keep lazy compilation.
 */
function compileStartUpEagerly(): Plugin {
  return {
    name: 'quillmark-compile-start-up-eagerly',
    apply: 'build',
    // After Vite has put its list of lazy chunks at the top: the hint must come first.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

/** The origin of an address from the settings, when it is another than the app's own. */
function foreignOrigin(address: string | undefined): string[] {
  if (!address || address.startsWith('/')) return [];
  try {
    return [new URL(address).origin];
  } catch {
    return [];
  }
}

/**
 * The Content-Security-Policy of the web build, as a meta tag ahead of
 * everything in the head. Scripts only from the app's origin, plus the inline
 * start-up script by the hash of its text as built (so it may change freely);
 * lists and pictures from the addresses the settings name. Pictures may also
 * come from any https: address (a push's picture); the cloud SDK, when its
 * options are set, talks to its own services.
 */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const cloud = Object.keys(env).some((key) => key.startsWith('VITE_CLOUD_') && env[key] !== '');
  const lists = ['VITE_EGGS_URL', 'VITE_RAID_BOSSES_URL', 'VITE_WEAKNESSES_URL'].flatMap((k) => foreignOrigin(env[k]));
  const pictures = ['VITE_IMAGE_SERVER_BASE', 'VITE_FALLBACK_PICTURE_URL'].flatMap((k) => foreignOrigin(env[k]));
  const cloudConnect = cloud
    ? ['https://*.googleapis.com', 'https://*.google-analytics.com', 'https://*.analytics.google.com']
    : [];
  const cloudScripts = cloud ? ['https://www.googletagmanager.com'] : [];
  return {
    name: 'quillmark-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const hashes = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
          ([, code]) => `'sha256-${createHash('sha256').update(code!, 'utf8').digest('base64')}'`,
        );
        const policy = [
          "default-src 'self'",
          `script-src 'self' ${[...hashes, ...cloudScripts].join(' ')}`.trim(),
          "style-src 'self'",
          "font-src 'self'",
          `img-src 'self' https: data: blob: ${pictures.join(' ')}`.trim(),
          `connect-src 'self' ${[...new Set([...lists, ...pictures, ...cloudConnect])].join(' ')}`.trim(),
          "worker-src 'self'",
          "manifest-src 'self'",
          "object-src 'none'",
          "base-uri 'self'",
          "form-action 'none'",
        ].join('; ');
        // The charset stays first, within the bytes a browser reads for it.
        return html
          .replace(/\s*<meta charset="UTF-8" \/>/, '')
          .replace(
            /<head>/,
            `<head>\n    <meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
          );
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    preact(),
    preloadTexts(),
    preloadFirstScreenFonts(),
    compileStartUpEagerly(),
    contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_')),
    VitePWA({
      // A new version waits until the player accepts the "Update available" prompt (src/app/UpdatePrompt.tsx),
      // which also registers the worker, after the first screen is up.
      registerType: 'prompt',
      injectRegister: false,
      // The icons are among the pictures below already (and the manifest is always added).
      includeManifestIcons: false,
      manifest: {
        name: 'Quillmark',
        short_name: 'Quillmark',
        description: 'Evolution CP, IVs, level rewards, eggs, weaknesses and raid bosses at a glance.',
        theme_color: '#38b4c1',
        background_color: '#ffffff',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '/cp_calculator',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Take over the first visit at once, so that its pictures are cached too. A first worker never
        // waits (no other worker controls a page), so the first visit needs no skipWaiting. An update
        // does not skip waiting on its own: it would take over running pages whose lazily loaded
        // screens were built with the old version and are gone from the new precache. It waits for
        // the player, who accepts with the prompt (a SKIP_WAITING message) and the page reloads.
        clientsClaim: true,
        skipWaiting: false,
        // Push and notification taps: a small handler of our own (public/push-sw.js).
        importScripts: ['/push-sw.js'],
        // The app shell, its scripts and styles, the fonts, translations, catalogue and every picture.
        // (Every browser with service workers reads woff2: the woff copies are left to the network.)
        globPatterns: ['**/*.{js,css,html,woff2,png,json}'],
        // The remote lists must always be fresh: never served from the precache.
        globIgnores: ['eggs.json', 'raid-bosses.json', 'apps/**'],
        navigateFallback: '/index.html',
        maximumFileSizeToCacheInBytes: 1_000_000,
        runtimeCaching: [
          {
            urlPattern: ({ url }) => url.pathname.includes('/icons/x3/'),
            handler: 'CacheFirst',
            options: {
              cacheName: 'species-icons',
              expiration: { maxEntries: 600, maxAgeSeconds: 60 * 60 * 24 * 60, purgeOnQuotaError: true },
              // Icons load with crossOrigin="anonymous": an opaque answer (status 0) would cost
              // megabytes of quota each, and is never kept.
              cacheableResponse: { statuses: [200] },
              // Nor is an answer that is not a picture (an error or log-in page served with 200): it
              // would stand in for the icon for 60 days. The worker runs this function as it is written.
              plugins: [
                {
                  cacheWillUpdate: async ({ response }) =>
                    (response.headers.get('content-type') ?? '').trim().toLowerCase().startsWith('image/')
                      ? response
                      : null,
                },
              ],
            },
          },
        ],
      },
    }),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD ?? '1'),
  },
  build: {
    // Vite's hashed output stays out of assets/, which holds the app's own asset bundle.
    assetsDir: 'static',
    target: 'es2022',
    // Every engine the app runs in (the phone's Chromium, its web view) has module preload built in.
    modulePreload: { polyfill: false },
  },
  preview: { port: 4173, strictPort: true },
}));
