// The demo stand-in for the business server: the API on the same origin as the built app.
import { Hono, type Context, type MiddlewareHandler } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { cors } from 'hono/cors'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { DAY_MS, createDb, type Db } from './db'
import { requireSession, type AppEnv } from './session'
import { areas } from './routes'
import { Refusal, TEXTS, fail, fields } from './envelope'
import { Faults, injectFaults, isApiPath, parseFaults, type FaultRule } from './faults'
import { scopeLayer } from './scope'
import { rightsLayer } from './rights'
import { moneyOnce } from './moneyOnce'
import { UPLOAD } from './routes/upload'
import { routeTable, type RouteTable } from './areaKit'

const assetsDir = join(dirname(fileURLToPath(import.meta.url)), 'assets')

const MB = 1024 * 1024
/** the picture uploads take larger bodies than every other call */
const UPLOADS = new Set(Object.values(UPLOAD))

export interface DemoOptions {
  now?: () => number
  /** faults in force from the start; DEMO_FAULTS (JSON) when not given */
  faults?: FaultRule[]
  /** how long a token lasts; DEMO_TOKEN_TTL (seconds) when not given, else a day */
  tokenTtlMs?: number
  /** answer the hooks the browser tests read (the last SMS code); DEMO_TEST_HOOKS=1 when not given */
  testHooks?: boolean
  /** the one origin whose cross-origin calls are answered (the Vite dev server); DEMO_DEV_ORIGIN when not given */
  devOrigin?: string
}

/** A positive whole number of seconds from a setting, as milliseconds. */
function secondsSetting(name: string, text: string | undefined, fallbackMs: number): number {
  if (text === undefined || text === '') return fallbackMs
  if (!/^\d+$/.test(text) || Number(text) <= 0)
    throw new Error(`${name} must be a whole number of seconds, not "${text}"`)
  return Number(text) * 1000
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1'])

/**
 * Whether the request came over a loopback connection and names a loopback host: a page whose name was pointed
 * at 127.0.0.1 reaches the port, but its requests carry its own name. A call within the process has no connection
 * and counts as local.
 */
function fromLoopback(c: Context): boolean {
  const socket = (c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)?.incoming?.socket
  if (!socket) return true
  const a = socket.remoteAddress ?? ''
  const address = a === '::1' || a.startsWith('127.') || a.startsWith('::ffff:127.')
  return address && [c.req.url, c.req.header('Host')].every((h) => h === undefined || loopbackHost(h))
}

/** A whole address or a Host header's value naming a loopback host. */
function loopbackHost(text: string): boolean {
  try {
    return LOOPBACK_HOSTS.has(new URL(/^https?:\/\//i.test(text) ? text : `http://${text}`).hostname.toLowerCase())
  } catch {
    return false
  }
}

export function createDemoApp(options: DemoOptions = {}): {
  app: Hono<AppEnv>
  db: Db
  faults: Faults
  routes: RouteTable
} {
  const db = createDb(
    options.now,
    options.tokenTtlMs ?? secondsSetting('DEMO_TOKEN_TTL', process.env.DEMO_TOKEN_TTL, DAY_MS),
  )
  const faults = new Faults()
  const problem = faults.set(options.faults ?? parseFaults(process.env.DEMO_FAULTS))
  if (problem) throw new Error(`faults: ${problem}`)
  const testHooks = options.testHooks ?? process.env.DEMO_TEST_HOOKS === '1'
  const devOrigin = options.devOrigin ?? process.env.DEMO_DEV_ORIGIN ?? 'http://localhost:5173'
  const app = new Hono<AppEnv>()
  const routers = areas.map((a) => a.routes(db))
  const routes = routeTable(routers)

  // cross-origin calls from the dev server only; before the session check, which a preflight does not pass
  const devCors = cors({ origin: devOrigin, allowMethods: ['GET', 'POST', 'PUT', 'DELETE'], maxAge: 600 })
  app.use('*', async (c, next) => {
    if (!isApiPath(c.req.path)) return next()
    if (c.req.header('Origin') === devOrigin) return devCors(c, next)
    return c.req.method === 'OPTIONS' ? c.body(null, 403) : next()
  })

  const tooLarge = (c: Context) => fail(c, TEXTS.tooLarge, 413)
  const limit = bodyLimit({ maxSize: MB, onError: tooLarge })
  const uploadLimit = bodyLimit({ maxSize: 10 * MB, onError: tooLarge })
  app.use('*', (c, next) => (UPLOADS.has(c.req.path) ? uploadLimit : limit)(c, next))

  // the control endpoint, from this machine only: GET lists, PUT replaces, DELETE clears
  app.use('/demo/faults', async (c, next) =>
    fromLoopback(c) ? next() : c.json({ error: 'the fault control answers on a loopback address only' }, 403),
  )
  app.use('/demo/sms/latest', async (c, next) =>
    fromLoopback(c) ? next() : c.json({ error: 'the test hooks answer on a loopback address only' }, 403),
  )
  app.get('/demo/faults', (c) => c.json(faults.list()))
  app.put('/demo/faults', async (c) => {
    let rules: unknown
    try {
      rules = await c.req.json()
    } catch {
      return c.json({ error: 'the body is not JSON' }, 400)
    }
    const wrong = faults.set(rules)
    return wrong ? c.json({ error: wrong }, 400) : c.json(faults.list())
  })
  app.delete('/demo/faults', (c) => {
    faults.clear()
    return c.json([])
  })

  app.use('*', injectFaults(faults))
  const api =
    (mw: MiddlewareHandler<AppEnv>): MiddlewareHandler<AppEnv> =>
    (c, next) =>
      isApiPath(c.req.path) ? mw(c, next) : next()
  app.use('*', async (c, next) => {
    c.set('db', db)
    return next()
  })
  // one reading of the request: a body that is not JSON, an overlong text or bad paging is refused here
  app.use(
    '*',
    api(async (c, next) => {
      await fields(c)
      return next()
    }),
  )
  app.use('*', api(requireSession(db)))
  app.use('*', api(rightsLayer(routes)))
  app.use(
    '*',
    api(
      scopeLayer(
        db,
        areas.flatMap((a) => a.scope),
      ),
    ),
  )
  app.use('*', api(moneyOnce(db)))
  app.get('/demo/assets/:name', (c) => {
    const name = c.req.param('name')
    const type = { svg: 'image/svg+xml', html: 'text/html; charset=utf-8', webm: 'video/webm' }[
      name.split('.').pop() ?? ''
    ]
    if (!/^[\w-]+\.(svg|html|webm)$/.test(name) || !type) return c.notFound()
    try {
      return c.body(readFileSync(join(assetsDir, name)), 200, { 'Content-Type': type, 'Cache-Control': 'max-age=3600' })
    } catch {
      return c.notFound()
    }
  })
  // what the browser tests read back: the last code sent to a mobile; only when started for tests
  if (testHooks)
    app.get('/demo/sms/latest', (c) => {
      const rec = [...db.sms].reverse().find((s) => s.mobile === c.req.query('mobile'))
      return rec ? c.json({ code: rec.code, smsCodeType: rec.smsCodeType }) : c.json({ code: null }, 404)
    })
  for (const router of routers) app.route('/', router.app)
  app.all('/demo/*', (c) => c.notFound())
  app.all('/zv-*', (c) => fail(c, `接口不存在: ${c.req.path}`, 404))
  app.all('/blade-*', (c) => fail(c, `接口不存在: ${c.req.path}`, 404))
  app.onError((err, c) => {
    if (err instanceof Refusal) return fail(c, err.message, err.status)
    console.error(`demo server: ${err.message}`)
    return fail(c, '服务器内部错误', 500)
  })
  return { app, db, faults, routes }
}
