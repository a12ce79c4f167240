/// <reference types="vitest/config" />
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'

const srcDir = fileURLToPath(new URL('./src', import.meta.url))

// `npm run dev` sends the server's paths to the demo server that `npm start` runs
const DEMO_URL = process.env.DEMO_URL ?? 'http://127.0.0.1:8080'
const SERVER_PATHS = ['/zv-app', '/zv-merchant', '/zv-pay', '/blade-auth', '/blade-user', '/blade-system', '/blade-resource', '/demo']

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue(),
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
