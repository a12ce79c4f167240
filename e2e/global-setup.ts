// Builds the app as the demo runs it (the simulated payment on, and the editor's own page beside it) and starts
// the demo server on a free port for every spec, with the hooks the specs read.
import { build } from 'vite'
import { fileURLToPath } from 'node:url'
import { startDemoServer } from '../demo-server/main'

const E2E_DIST = fileURLToPath(new URL('../dist-e2e', import.meta.url))

export default async function globalSetup() {
  process.env.DEMO_LOG_SMS = '0'
  process.env.DEMO_TEST_HOOKS = '1'
  await build({
    mode: 'demo',
    logLevel: 'warn',
    build: {
      outDir: E2E_DIST,
      emptyOutDir: true,
      rollupOptions: {
        input: {
          app: fileURLToPath(new URL('../index.html', import.meta.url)),
          channelForms: fileURLToPath(new URL('./harness/channelForms.html', import.meta.url)),
          editor: fileURLToPath(new URL('./harness/editor.html', import.meta.url)),
        },
      },
    },
  })
  const server = await startDemoServer(0, '127.0.0.1', { distDir: E2E_DIST })
  process.env.E2E_BASE_URL = server.url
  return () => server.close()
}
