// Serves the built app and the demo API on one origin.
import { createAdaptorServer } from '@hono/node-server'
import { Hono, type MiddlewareHandler } from 'hono'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join, relative } from 'node:path'
import type { AddressInfo } from 'node:net'
import { createDemoApp } from './app'
import { isApiPath } from './faults'
import { DEMO_LOGINS } from './seed/accounts'
import { builtApp } from './static'

export interface RunningServer {
  url: string
  close(): Promise<void>
}

export interface ServeOptions {
  /** the built app to serve; dist/ unless given */
  distDir?: string
}

const defaultDist = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist')

/** The policy the built app runs under: its own scripts and styles, pictures also inline or from https, any web page in the web view. */
export function contentPolicy(serverUrl = process.env.VITE_SERVER_URL ?? ''): string {
  let api: string
  try {
    api = serverUrl ? new URL(serverUrl).origin : ''
  } catch {
    api = ''
  }
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    // rich text (the editor's and the server's) carries its formats as style attributes; style elements stay the app's own
    "style-src-attr 'unsafe-inline'",
    // blob: shows a picture just chosen, before and while it uploads
    "img-src 'self' data: https: blob:",
    "font-src 'self' data:",
    // blob: reads a chosen picture back for its upload
    `connect-src 'self' blob:${api ? ` ${api}` : ''}`,
    'frame-src http: https:',
    "frame-ancestors 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "object-src 'none'",
  ].join('; ')
}

const common = { 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'strict-origin-when-cross-origin' }

function headers(policy: string): MiddlewareHandler {
  return async (c, next) => {
    await next()
    for (const [k, v] of Object.entries(common)) c.res.headers.set(k, v)
    // the API and the demo's own pages (which the web view frames) are not the app's files
    if (!isApiPath(c.req.path) && !c.req.path.startsWith('/demo/')) c.res.headers.set('Content-Security-Policy', policy)
  }
}

export function startDemoServer(
  port = Number(process.env.PORT ?? 8080),
  host = process.env.HOST ?? '127.0.0.1',
  options: ServeOptions = {},
): Promise<RunningServer> {
  const distDir = (options.distDir ?? defaultDist).replace(/\/?$/, '/')
  if (!existsSync(`${distDir}index.html`))
    throw new Error(`${distDir}index.html is missing: run \`npm run build\` first`)
  const root = relative(process.cwd(), distDir) || '.'
  const { app: api } = createDemoApp()
  const app = new Hono()
  app.use('*', headers(contentPolicy()))
  app.route('/', api)
  app.route('/', builtApp(root))
  const server = createAdaptorServer({ fetch: app.fetch })
  return new Promise((resolve, reject) => {
    server.once('error', (err: NodeJS.ErrnoException) =>
      reject(
        err.code === 'EADDRINUSE'
          ? new Error(`port ${port} on ${host} is already in use; set PORT to another port`)
          : err,
      ),
    )
    server.listen(port, host, () => {
      const info = server.address() as AddressInfo
      resolve({
        url: `http://${host}:${info.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      })
    })
  })
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]
if (isMain) {
  let running: RunningServer
  try {
    running = await startDemoServer()
  } catch (err) {
    console.error(`demo server: ${(err as Error).message}`)
    process.exit(1)
  }
  console.log(`\nTallivo demo: ${running.url}\n`)
  console.log('Demo accounts (tenant 100001):')
  for (const l of DEMO_LOGINS) console.log(`  ${l.label}  account ${l.account}  password ${l.password}  (${l.note})`)
  console.log('\nSMS codes sent by the demo are printed here.\n')
}
