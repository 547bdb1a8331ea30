/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import type { HtmlTagDescriptor, Plugin } from 'vite';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// Modules that start-up imports on its way to the splash, behind dynamic imports of their own.
const STARTUP_MODULES = [
  /src\/pages\/splash\/rk_splash_page\.tsx$/,
  /@capacitor\/preferences\/dist\/esm\/(index|web)\.js$/,
];

/**
 * Lets the document fetch at once what start-up will ask for one after another (the chunks up to the splash page),
 * and start the app's script and the SQLite wasm right after its own splash copy has painted, so that paint never
 * waits for them. The database worker is started by the app's first line (a worker cannot be preloaded).
 */
function startupPreloads(): Plugin {
  return {
    name: 'startup-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const base = '/';
        const chunks = new Set<string>();
        const visit = (fileName: string) => {
          const output = bundle[fileName];
          if (!output || output.type !== 'chunk' || chunks.has(fileName)) return;
          chunks.add(fileName);
          output.imports.forEach(visit);
        };
        for (const output of Object.values(bundle)) {
          if (
            output.type === 'chunk' &&
            !output.isEntry &&
            STARTUP_MODULES.some((pattern) => pattern.test(output.facadeModuleId ?? ''))
          )
            visit(output.fileName);
        }
        for (const output of Object.values(bundle))
          if (output.type === 'chunk' && output.isEntry) chunks.delete(output.fileName);
        const wasm = Object.keys(bundle).find((fileName) => /sqlite3-[\w-]+\.wasm$/.test(fileName));
        let entry: string | undefined;
        // The entry is fetched now and run after the first paint.
        const rewritten = html.replace(
          /<script type="module" crossorigin src="([^"]+)"><\/script>/,
          (_tag, src: string) => {
            entry = src;
            return `<link rel="modulepreload" crossorigin href="${src}">`;
          },
        );
        if (!entry) throw new Error('startup-preloads: the entry script was not found in index.html');
        const tags: HtmlTagDescriptor[] = [...chunks].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: base + fileName },
          injectTo: 'head',
        }));
        tags.push({
          tag: 'script',
          children: `window.__appEntry = ${JSON.stringify({ module: entry, wasm: wasm ? base + wasm : null })};`,
          injectTo: 'body-prepend',
        });
        return { html: rewritten, tags };
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), startupPreloads()],
  // Absolute, so the app starts at a nested address too; a native shell serves the app from the origin's root.
  base: '/',
  define: { __APP_VERSION__: JSON.stringify(version) },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022' },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    environment: 'node',
  },
});
