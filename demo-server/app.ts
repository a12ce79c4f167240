// The demo stand-in for the business server: the API on the same origin as the built app.
import { Hono } from 'hono'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { createDb, type Db } from './db'
import { requireSession, type AppEnv } from './session'
import { areaRouters } from './routes'
import { fail } from './envelope'
import { Faults, injectFaults, parseFaults, type FaultRule } from './faults'

const API_ROOTS = ['/zv-app/', '/zv-merchant/', '/zv-pay/', '/blade-auth/', '/blade-user/', '/blade-system/', '/blade-resource/']
const assetsDir = join(dirname(fileURLToPath(import.meta.url)), 'assets')

export interface DemoOptions {
  now?: () => number
  /** faults in force from the start; DEMO_FAULTS (JSON) when not given */
  faults?: FaultRule[]
}

export function createDemoApp(options: DemoOptions = {}): { app: Hono<AppEnv>; db: Db; faults: Faults } {
  const db = createDb(options.now)
  const faults = new Faults()
  faults.set(options.faults ?? parseFaults(process.env.DEMO_FAULTS))
  const app = new Hono<AppEnv>()
  const session = requireSession(db)
  // the control endpoint: GET lists, PUT replaces, DELETE clears
  app.get('/demo/faults', (c) => c.json(faults.list()))
  app.put('/demo/faults', async (c) => {
    const rules = (await c.req.json().catch(() => null)) as FaultRule[] | null
    if (!Array.isArray(rules)) return c.json({ error: 'a list of rules' }, 400)
    faults.set(rules)
    return c.json(faults.list())
  })
  app.delete('/demo/faults', (c) => {
    faults.clear()
    return c.json([])
  })
  app.use('*', injectFaults(faults))
  app.use('*', async (c, next) => {
    c.set('db', db)
    if (API_ROOTS.some((r) => c.req.path.startsWith(r))) return session(c, next)
    return next()
  })
  app.get('/demo/assets/:name', (c) => {
    const name = c.req.param('name')
    const type = { svg: 'image/svg+xml', html: 'text/html; charset=utf-8' }[name.split('.').pop() ?? '']
    if (!/^[\w-]+\.(svg|html)$/.test(name) || !type) return c.notFound()
    try {
      return c.body(readFileSync(join(assetsDir, name)), 200, { 'Content-Type': type, 'Cache-Control': 'max-age=3600' })
    } catch {
      return c.notFound()
    }
  })
  // what the demo's own tests read back: the last code sent to a mobile
  app.get('/demo/sms/latest', (c) => {
    const rec = [...db.sms].reverse().find((s) => s.mobile === c.req.query('mobile'))
    return rec ? c.json({ code: rec.code, smsCodeType: rec.smsCodeType }) : c.json({ code: null }, 404)
  })
  for (const router of areaRouters) app.route('/', router(db))
  app.all('/zv-*', (c) => fail(c, `接口不存在: ${c.req.path}`, 404))
  app.all('/blade-*', (c) => fail(c, `接口不存在: ${c.req.path}`, 404))
  app.onError((err, c) => {
    console.error(`demo server: ${err.message}`)
    return fail(c, '服务器内部错误', 500)
  })
  return { app, db, faults }
}
