/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { libraryChunk } from './scripts/libraries'

const srcDir = fileURLToPath(new URL('./src', import.meta.url))

// Vuex reaches devtools only when __VUE_PROD_DEVTOOLS__ is on, which a production build turns off; its
// import alone would still ship the devtools bridge with the first screen.
const noDevtoolsBridge: Plugin = {
  name: 'tallivo:no-devtools-bridge',
  apply: 'build',
  enforce: 'pre',
  resolveId: (id) => (id === '@vue/devtools-api' ? '\0no-devtools-bridge' : undefined),
  load: (id) => (id === '\0no-devtools-bridge' ? 'export function setupDevtoolsPlugin() {}' : undefined),
}

// Which source files each chunk holds, beside the manifest: the byte budgets find a screen by its file.
const chunkContents: Plugin = {
  name: 'tallivo:chunk-contents',
  apply: 'build',
  generateBundle(_, bundle) {
    const root = fileURLToPath(new URL('.', import.meta.url))
    const contents: Record<string, string[]> = {}
    for (const c of Object.values(bundle)) {
      if (c.type === 'chunk') contents[c.fileName] = c.moduleIds.filter((id) => id.startsWith(root)).map((id) => id.slice(root.length))
    }
    this.emitFile({ type: 'asset', fileName: '.vite/chunks.json', source: JSON.stringify(contents) })
  },
}

// `npm run dev` sends the server's paths to the demo server that `npm start` runs
const DEMO_URL = process.env.DEMO_URL ?? 'http://127.0.0.1:8080'
const SERVER_PATHS = ['/zv-app', '/zv-merchant', '/zv-pay', '/blade-auth', '/blade-user', '/blade-system', '/blade-resource', '/demo']

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    // every component is written with <script setup>: the Options API's code stays out of the build
    vue({ features: { optionsAPI: false } }),
    noDevtoolsBridge,
    chunkContents,
    Components({
      // the bench's reference page and the demo builds (simulated payment, browser tests) must not rewrite the app's component types
      dts: mode === 'reference' || mode === 'demo' ? false : fileURLToPath(new URL('./components.d.ts', import.meta.url)),
      dirs: [],
      resolvers: [VantResolver()],
    }),
  ],
  resolve: { alias: { '@': srcDir } },
  server: { proxy: Object.fromEntries(SERVER_PATHS.map((p) => [p, { target: DEMO_URL, changeOrigin: true }])) },
  build: {
    target: 'es2020',
    cssCodeSplit: true,
    manifest: true,
    rollupOptions: { output: { manualChunks: libraryChunk } },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts', 'test/**/*.test.ts'],
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
    server: { deps: { inline: ['vant'] } },
  },
}))
