import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { defineConfig, loadEnv } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readConfig } from './src/config';
import { contentSecurityPolicy } from './src/contentSecurityPolicy';
import { standInSettingsWarning } from './src/standInSettingsWarning';

/** The built page carries its policy, so it holds on any static host. */
function contentSecurityPolicyMeta(mode: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: contentSecurityPolicy(readConfig(loadEnv(mode, process.cwd(), 'VITE_'))),
        },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** A production build still on the stand-in's pins or app-key constants says so once; it still builds. */
function standInSettingsCheck(mode: string): Plugin {
  return {
    name: 'stand-in-settings-check',
    apply: 'build',
    configResolved(config) {
      const warning = standInSettingsWarning(mode, loadEnv(mode, process.cwd(), 'VITE_'));
      if (warning) config.logger.warn(`\n${warning}\n`);
    },
  };
}

const CSS_VARIABLE_THEMES = '\0css-variable-themes';

/**
 * The app builds its themes without CSS variables, yet the toolkit's theme builder imports the builder of
 * themes with them (a few KiB on every start); the build puts a stand-in there that refuses to run.
 */
function withoutCssVariableThemes(): Plugin {
  return {
    name: 'without-css-variable-themes',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './createThemeWithVars.mjs' &&
        importer?.includes('/@mui/material/styles/createTheme.mjs')
      )
        return CSS_VARIABLE_THEMES;
      return null;
    },
    load(id) {
      if (id !== CSS_VARIABLE_THEMES) return null;
      return "export default function createThemeWithVars() { throw new Error('This build has no themes with CSS variables'); }";
    },
  };
}

/** The screens a start may show first, each with the modules its first drawing needs. */
const FIRST_SCREENS: ReadonlyArray<{ name: string; roots: readonly string[] }> = [
  { name: 'sign-in', roots: ['src/features/account/signIn/SignInScreen.tsx'] },
  {
    // The tab shell with the home tab, and the cipher its lists come sealed with.
    name: 'home-tab',
    roots: [
      'src/app/TabShell.tsx',
      'src/features/browse/home/HomeScreen.tsx',
      'src/core/network/openEncryptedResult.ts',
    ],
  },
];

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/** Every module `roots` import statically, themselves included. */
function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * One file per first screen: what a first screen needs beyond the entry comes in one request, which the
 * start fetches while the splash shows, instead of a dozen small shared files a round trip after it
 * left. A later screen that shares a module with one of them loads that file.
 */
function firstScreenChunks() {
  let owners: Map<string, string> | null = null;
  const ownersOf = (graph: ModuleGraph) => {
    const map = new Map<string, string>();
    for (const screen of FIRST_SCREENS) {
      const roots = screen.roots.map((root) => resolve(root));
      const missing = roots.filter((root) => !graph.getModuleInfo(root));
      if (missing.length > 0) throw new Error(`First screen ${screen.name}: no module ${missing.join(', ')}`);
      for (const id of staticClosure(graph, roots)) {
        // A module both first screens need goes with the first one listed.
        if (!map.has(id)) map.set(id, screen.name);
      }
    }
    return map;
  };
  return {
    groups: [
      // The entry's own modules stay one file: without a group of their own, manual groups leave them
      // split into small shared files.
      { name: 'index', tags: ['$initial' as const], includeDependenciesRecursively: false, priority: 1 },
      {
        debugName: 'first screens',
        name: (id: string, graph: ModuleGraph) => {
          owners ??= ownersOf(graph);
          return owners.get(id) ?? null;
        },
        // Only the modules named here: what they share with the entry stays in the entry.
        includeDependenciesRecursively: false,
      },
    ],
  };
}

const COMPRESSIBLE = /\.(html|js|css|json|webmanifest|svg)$/;

/** Writes a brotli and a gzip copy beside each text file, so a static host sends them without work. */
function precompressed(): Plugin {
  return {
    name: 'precompressed-files',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      await Promise.all(
        Object.keys(bundle)
          .filter((name) => COMPRESSIBLE.test(name))
          .map(async (name) => {
            const file = join(dir, name);
            const content = await readFile(file);
            await writeFile(`${file}.gz`, gzipSync(content, { level: 9 }));
            await writeFile(
              `${file}.br`,
              brotliCompressSync(content, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }),
            );
          }),
      );
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    withoutCssVariableThemes(),
    contentSecurityPolicyMeta(mode),
    standInSettingsCheck(mode),
    precompressed(),
    VitePWA({
      // A new version waits for the next start: reloading an open page would lose what the user typed.
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Dozuzez Uz',
        short_name: 'Dozuzez',
        lang: 'uz',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '/',
        background_color: '#0D1B2A',
        theme_color: '#0D1B2A',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,svg,webmanifest}'],
        navigateFallback: '/index.html',
        // API answers are never served from the service worker.
        navigateFallbackDenylist: [/^\/api\//],
        runtimeCaching: [],
      },
    }),
  ],
  server: {
    proxy: { '/api': process.env.DEV_API_ORIGIN ?? 'http://127.0.0.1:8080' },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      output: { codeSplitting: firstScreenChunks() },
      // The styling library imports it for a theme wrapper the app never uses: free of side effects,
      // it drops out of the bundle.
      treeshake: {
        moduleSideEffects: [{ test: /node_modules\/hoist-non-react-statics\//, sideEffects: false }],
      },
    },
  },
}));
