import { defineConfig, loadEnv } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readConfig } from './src/config';
import { contentSecurityPolicy } from './src/contentSecurityPolicy';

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

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicyMeta(mode),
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
  build: { target: 'es2022', sourcemap: false },
}));
