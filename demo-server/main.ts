// Serves the built app and the demo API on one origin.
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { existsSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join, relative } from 'node:path'
import type { AddressInfo } from 'node:net'
import { createDemoApp } from './app'
import { DEMO_LOGINS } from './seed/accounts'

export interface RunningServer {
  url: string
  close(): Promise<void>
}

export function startDemoServer(port = Number(process.env.PORT ?? 8080), host = process.env.HOST ?? '127.0.0.1'): Promise<RunningServer> {
  const distDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist') + '/'
  if (!existsSync(`${distDir}index.html`)) throw new Error('dist/index.html is missing: run `npm run build` first')
  const root = relative(process.cwd(), distDir) || '.'
  const { app: api } = createDemoApp()
  const app = new Hono()
  app.route('/', api)
  app.use('/*', serveStatic({ root }))
  const index = readFileSync(`${distDir}index.html`, 'utf8')
  app.get('*', (c) => c.html(index))
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) => {
      resolve({
        url: `http://${host}:${info.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      })
    })
  })
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]
if (isMain) {
  const running = await startDemoServer()
  console.log(`\nTallivo demo: ${running.url}\n`)
  console.log('Demo accounts (tenant 100001):')
  for (const l of DEMO_LOGINS) console.log(`  ${l.label}  account ${l.account}  password ${l.password}`)
  console.log('\nSMS codes sent by the demo are printed here.\n')
}
