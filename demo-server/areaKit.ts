// What the area routers share beyond the envelope: the router that makes every route name its right, paging from
// the request, required keys, ids.
import { Hono, type Context, type Handler } from 'hono'
import { isPublic, type AppEnv } from './session'
import type { Right } from './rights'
import { fail, paginate } from './envelope'

export type Ctx = Context<AppEnv>

/**
 * What a route asks of its caller: a right of the signed-in login (see rights.ts), chosen by the request's fields
 * where one path serves two kinds of call; 'public' for the calls made before sign-in (session.ts lists them).
 */
export type Need = Right | 'public' | ((q: Record<string, unknown>) => Right)

export interface RouteSpec {
  right: Need
}

type Method = 'GET' | 'POST'

/** An area's routes: each names beside its handler the right a caller needs, checked before any handler runs. */
export class AreaRouter {
  readonly app = new Hono<AppEnv>()
  readonly needs = new Map<string, Need>()

  get<P extends string>(path: P, spec: RouteSpec, handler: Handler<AppEnv, P>) {
    this.add('GET', path, spec, handler)
  }

  post<P extends string>(path: P, spec: RouteSpec, handler: Handler<AppEnv, P>) {
    this.add('POST', path, spec, handler)
  }

  private add<P extends string>(method: Method, path: P, spec: RouteSpec | undefined, handler: Handler<AppEnv, P>) {
    const need = spec?.right
    if (!need) throw new Error(`${method} ${path}: a route names the right it needs`)
    if ((need === 'public') !== isPublic(path))
      throw new Error(
        `${method} ${path}: ${need === 'public' ? 'is not a public path' : 'is public and needs no right'}`,
      )
    const had = this.needs.get(path)
    if (had && had !== need) throw new Error(`${path}: named with two rights`)
    this.needs.set(path, need)
    this.app.on(method, path, handler)
  }
}

/** The right every routed path needs, from the routers of all areas. */
export interface RouteTable {
  /** undefined for a public path or one no route answers */
  rightOf(path: string, q?: Record<string, unknown>): Right | undefined
}

/** One table of the areas' routes; a route put on a router's Hono app past the right it needs stops the start. */
export function routeTable(routers: AreaRouter[]): RouteTable {
  const needs = new Map<string, Need>()
  for (const router of routers) {
    for (const r of router.app.routes)
      if (!router.needs.has(r.path)) throw new Error(`${r.method} ${r.path}: registered without a right`)
    for (const [path, need] of router.needs) {
      const had = needs.get(path)
      if (had && had !== need) throw new Error(`${path}: named with two rights`)
      needs.set(path, need)
    }
  }
  return {
    rightOf(path, q = {}) {
      const need = needs.get(path)
      if (!need || need === 'public') return undefined
      return typeof need === 'function' ? need(q) : need
    },
  }
}

/** A page of rows by the request's `current` and `size` (10 rows when absent). */
export const pageOf = <T>(rows: T[], q: Record<string, unknown>) => paginate(rows, q.current ?? 1, q.size ?? 10)

/** The first of the named keys that the request lacks, refused with the given text. */
export function missing(c: Ctx, q: Record<string, unknown>, keys: [string, string][]): Response | null {
  for (const [key, text] of keys) {
    const v = q[key]
    if (v === undefined || v === null || String(v).trim() === '') return fail(c, text)
  }
  return null
}

/** The signed-in account's role. */
export const roleOf = (c: Ctx) => c.get('account').role

let counter = 0
/** A fresh record number with a prefix: "TK2027010112345". */
export function newNo(prefix: string, now: number): string {
  counter = (counter + 1) % 100000
  const d = new Date(now)
  const day = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
  return `${prefix}${day}${String(counter).padStart(5, '0')}`
}

/** Removes the keys that only the server writes before a record from the app is stored. */
export function clean<T extends Record<string, unknown>>(rec: T): T {
  const out = { ...rec }
  delete out.current
  delete out.size
  return out
}
