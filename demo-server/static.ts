// The built app's files as the demo server sends them: compressed for a browser that takes it (the build
// writes a Brotli and a gzip copy of every text file), cached for a year when their name carries their
// content's hash, and asked again otherwise, answered with 304 while they are unchanged.
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono, type Context } from 'hono'
import { statSync } from 'node:fs'

/** Vite writes its hashed files, and only those, under assets/. */
const HASHED = /^\/assets\//
export const IMMUTABLE = 'public, max-age=31536000, immutable'
export const REVALIDATE = 'no-cache'
const TEXT = /^(text\/|application\/json|image\/svg\+xml)/

/** A weak tag of the file sent: its size and time, enough to tell a release's file from the last one's. */
const tagOf = (size: number, mtimeMs: number) => `W/"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`

function matches(header: string | undefined, tag: string): boolean {
  if (!header) return false
  const bare = (t: string) => t.trim().replace(/^W\//, '')
  return header.split(',').some((t) => t.trim() === '*' || bare(t) === bare(tag))
}

type Env = { Variables: { servedFile?: string } }

/**
 * Sets how long the browser keeps the file just found, and answers 304 without its body when the browser
 * holds the file already.
 */
async function describe(c: Context<Env>, next: () => Promise<void>): Promise<void> {
  await next()
  const served = c.get('servedFile')
  if (!served || c.res.status !== 200) return
  const hashed = HASHED.test(c.req.path)
  c.header('Cache-Control', hashed ? IMMUTABLE : REVALIDATE)
  if (TEXT.test(c.res.headers.get('Content-Type') ?? '')) c.header('Vary', 'Accept-Encoding')
  if (hashed) return
  const stats = statSync(served)
  const tag = tagOf(stats.size, stats.mtimeMs)
  c.header('ETag', tag)
  c.header('Last-Modified', stats.mtime.toUTCString())
  const asked = c.req.header('If-None-Match')
  const since = c.req.header('If-Modified-Since')
  // a tag asked for decides alone; a date only without one
  const held = asked ? matches(asked, tag) : !!since && Math.floor(stats.mtimeMs / 1000) * 1000 <= Date.parse(since)
  if (!held) return
  await c.res.body?.cancel()
  const headers = new Headers()
  for (const k of ['Cache-Control', 'ETag', 'Last-Modified', 'Vary']) {
    const v = c.res.headers.get(k)
    if (v) headers.set(k, v)
  }
  c.res = new Response(null, { status: 304, headers })
}

/**
 * The app under `root` (a path relative to the working directory): its files, and its page for every
 * other address it does not know, for the API and the demo's own pages are answered before.
 */
export function builtApp(root: string): Hono<Env> {
  const app = new Hono<Env>()
  const common = { root, precompressed: true, onFound: (path: string, c: Context<Env>) => c.set('servedFile', path) }
  app.use('*', describe)
  app.use('/*', serveStatic(common))
  app.get('*', serveStatic({ ...common, rewriteRequestPath: () => '/index.html' }))
  return app
}
