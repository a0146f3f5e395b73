/// <reference types="vitest/config" />
import { createServer, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import type { Plugin, ResolvedConfig } from 'vite';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { dropFromPreloads } from './vite-plugins/preloadList.ts';
import { propertiesFallbackDropped } from './vite-plugins/propertiesFallback.ts';
import { retryableChunks } from './vite-plugins/retryableChunks.ts';

/**
 * The app is written against React's API and runs on Preact's compatibility layer, which does the
 * same work in a fraction of the bytes. Exact matches only, so `react-dom/client` never falls
 * through to the bare `react-dom` entry.
 */
export const PREACT_ALIASES = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/server$/, replacement: 'preact/compat/server' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
];

function packageFile(path: string): string {
  return fileURLToPath(new URL(`node_modules/${path}`, import.meta.url));
}

/**
 * Preloads the built typeface, so text is drawn in Vazirmatn from the first paint. The link stays
 * in the head although Chromium then holds the first paint for it (up to 100 ms, which a slow
 * line spends in full): from the body it is not waited for, and on a fast line the page is first
 * drawn in a fallback face and jumps when Vazirmatn comes a few milliseconds later.
 */
function preloadFont(): Plugin {
  return {
    name: 'preload-font',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const fonts = Object.keys(context.bundle ?? {}).filter((file) => file.endsWith('.woff2'));
        return fonts.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', href: `/${file}`, as: 'font', type: 'font/woff2', crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * Writes the app's style sheet into the page itself: the first screen is drawn as soon as the
 * page arrives, without a second round trip for its styles. Styles of windows loaded later stay
 * in files of their own.
 */
function inlineEntryStyles(): Plugin {
  const inlined = new Set<string>();
  return {
    name: 'inline-entry-styles',
    apply: 'build',
    // a part loaded later lists the page's style sheet among its files to preload: no such file now
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) if (file.type === 'chunk') file.code = dropFromPreloads(file.code, inlined);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        let page = html;
        for (const [file, asset] of Object.entries(bundle)) {
          if (asset.type !== 'asset' || !file.endsWith('.css')) continue;
          const link = new RegExp(`<link rel="stylesheet"[^>]*href="/${file.replace(/[.]/g, '\\.')}"[^>]*>`);
          if (!link.test(page)) continue;
          page = page.replace(link, () => `<style>${String(asset.source)}</style>`);
          delete bundle[file];
          inlined.add(file);
        }
        return page;
      },
    },
  };
}

/** Every file below a folder, as paths relative to it. */
function filesBelow(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/**
 * Writes the list of every built file into the offline worker, so one visit stores the whole
 * app, and stamps it with a digest of the build: a new build changes the worker's bytes, the
 * browser installs it on the next visit, and it stores the new files in place of the old.
 */
function offlineWorkerAssets(): Plugin {
  const placeholder = /^const BUILD_ASSETS = \[\];.*$/m;
  let config: ResolvedConfig;
  let emitted: Array<{ name: string; content: string | Uint8Array }> = [];
  return {
    name: 'offline-worker-assets',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle(_options, bundle) {
      emitted = Object.values(bundle).map((file) => ({
        name: file.fileName,
        content: file.type === 'chunk' ? file.code : file.source,
      }));
    },
    closeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      const workerPath = join(outDir, 'sw.js');
      if (!existsSync(workerPath)) return;
      const worker = readFileSync(workerPath, 'utf8');
      if (!placeholder.test(worker))
        throw new Error('sw.js has lost its BUILD_ASSETS line; the built app would not work offline');
      const publicFiles = config.publicDir ? filesBelow(config.publicDir) : [];
      const digest = createHash('sha256');
      for (const file of emitted) digest.update(file.name).update(file.content);
      for (const name of publicFiles) digest.update(name).update(readFileSync(join(config.publicDir, name)));
      const shell = new Set(['index.html', 'manifest.json', 'sw.js']);
      // only files that were written: the page's own style sheet lives inside the page
      const written = emitted.filter((file) => existsSync(join(outDir, file.name)));
      const assets = [...new Set([...written.map((file) => file.name), ...publicFiles])]
        .filter((name) => !shell.has(name))
        .sort()
        .map((name) => `/${name}`);
      const line = `const BUILD_ASSETS = ${JSON.stringify(assets)}; // build ${digest.digest('hex').slice(0, 12)}`;
      writeFileSync(
        workerPath,
        worker.replace(placeholder, () => line),
      );
    },
  };
}

/**
 * Writes the first screen (the dashboard) into the built page, so it is drawn as soon as the page
 * and its styles arrive; the script then takes it over in place.
 */
function prerenderFirstScreen(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      const page = join(resolve(config.root, config.build.outDir), 'index.html');
      if (!existsSync(page)) return;
      const server = await createServer({
        configFile: false,
        root: config.root,
        mode: config.mode,
        logLevel: 'error',
        plugins: [react()],
        resolve: { alias: PREACT_ALIASES },
        // bundled, so the icons are drawn by the same framework as the app
        ssr: { noExternal: ['lucide-react'] },
        server: { middlewareMode: true, hmr: false, watch: null },
        appType: 'custom',
      });
      try {
        const { renderFirstScreen } = (await server.ssrLoadModule('/src/prerender.tsx')) as { renderFirstScreen: () => string };
        const html = readFileSync(page, 'utf8');
        if (!html.includes('<div id="root"></div>')) throw new Error('index.html has lost its empty root element');
        writeFileSync(
          page,
          html.replace('<div id="root"></div>', () => `<div id="root">${renderFirstScreen()}</div>`),
        );
      } finally {
        await server.close();
      }
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    tailwindcss(),
    retryableChunks(),
    propertiesFallbackDropped(),
    preloadFont(),
    inlineEntryStyles(),
    offlineWorkerAssets(),
    prerenderFirstScreen(),
  ],
  resolve: { alias: PREACT_ALIASES },
  // every browser the app supports preloads modules itself: no polyfill in the first load
  build: { target: 'es2022', assetsInlineLimit: 0, modulePreload: { polyfill: false } },
  test: {
    // packages that import React are compiled here, so they see the same framework as the app
    server: { deps: { inline: ['@testing-library/react', 'lucide-react'] } },
    // These packages' Node entries are CommonJS, whose require() calls no alias reaches: use their module builds
    alias: [
      {
        find: /^@testing-library\/react$/,
        replacement: packageFile('@testing-library/react/dist/@testing-library/react.esm.js'),
      },
      { find: /^lucide-react$/, replacement: packageFile('lucide-react/dist/esm/lucide-react.mjs') },
    ],
    environment: 'jsdom',
    hookTimeout: 30_000,
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'vite-plugins/**/*.test.ts'],
    css: false,
    // A test that draws a screen and clicks through it takes well under a second, but on a machine
    // shared with other work it can take several: the time limit is only there to catch a test that
    // hangs, so it must not be what a busy machine trips over.
    testTimeout: 30_000,
  },
});
