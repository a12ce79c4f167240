// Mounts the real app (page stack, store, screens) against the in-process demo server.
import { nextTick } from 'vue'
import { DOMWrapper } from '@vue/test-utils'
import { createDemoApp } from '../demo-server/app'
import { startApp } from '@/startup'
import { createAppStore } from '@/store'
import { appStore, loadedStore } from '@/store/ready'
import type { Store } from 'vuex'
import * as account from '@/api/account'
import {
  getCurrentPages,
  navigationIdle,
  navigateTo,
  reLaunch,
  switchTab,
  topEntry,
  type Entry,
  type PageObserver,
} from '@/platform/page/stack'
import type { AppUrl } from '@/config/routes'
import { testPlatform } from './doubles'
import { mounted } from './mounted'
import { DEMO_LOGINS } from '../demo-server/seed/accounts'
import { tokenAnswer } from '../demo-server/testKit'
import { demoSettings } from '../demo-server/settings'
import type { FaultRule } from '../demo-server/faults'
import { BAD_ANSWER, TIMED_OUT } from '@/framework/http'

export interface Visit {
  event: 'load' | 'show' | 'hide' | 'unload'
  path: string
  query: Record<string, string>
}

/** Lets pending answers, timers of 0 ms and renders run out. */
export async function settle(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await navigationIdle()
    await nextTick()
  }
}

/** Lets work run out until `done` holds; a loaded machine can take longer than a fixed number of rounds. */
export async function until(done: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs
  await settle()
  while (!done()) {
    if (Date.now() > end) throw new Error('the screen did not settle in time')
    await wait(10)
  }
}

/** Waits `ms`, then lets what that freed run out. */
export async function wait(ms: number): Promise<void> {
  await new Promise((r) => setTimeout(r, ms))
  await settle()
}

/** How a load meets the demo's faults, with what the screen then says: an error envelope, HTTP 500, no answer. */
/** A time-out short enough for a test, long enough that a loaded machine still answers before it. */
export const TEST_TIMEOUT_MS = 300

export function loadFaults(msg: string): [string, Omit<FaultRule, 'path'>, string][] {
  return [
    ['an error envelope', { kind: 'error', msg }, msg],
    ['HTTP 500', { kind: 'http500' }, BAD_ANSWER],
    ['no answer', { kind: 'hang', ms: 1000 }, TIMED_OUT],
  ]
}

export interface BootOptions {
  /** storage before start-up */
  storage?: Record<string, unknown>
  /** sign in as this demo role before start-up */
  signedInAs?: 'service' | 'merchant'
  /** sign in as this demo login (its account number) before start-up; the role's first login otherwise */
  account?: string
  demo?: ReturnType<typeof createDemoApp>
  timeoutMs?: number
  /** how the store's code arrives; made at once, before the app mounts, unless this says otherwise */
  makeStore?: (make: () => Store<unknown>) => Store<unknown> | Promise<Store<unknown>>
  handler?: (
    req: Request,
    demo: ReturnType<typeof createDemoApp>,
  ) => Response | Promise<Response | undefined> | undefined
}

export async function demoSession(
  demo: ReturnType<typeof createDemoApp>,
  role: 'service' | 'merchant',
  account?: string,
) {
  const login = DEMO_LOGINS.find((l) => (account ? l.account === account : l.role === role))!
  const { body: answer } = await tokenAnswer(demo, login.account, login.password)
  return {
    token: answer.access_token as string,
    tenantId: answer.tenant_id as string,
    userInfo: answer,
    websiteKey: {
      userType: role,
      userTypeState: role === 'merchant' ? '3' : '2',
      authorization: `Basic ${demoSettings.clientAuthorization}`,
    },
  }
}

export async function bootApp(options: BootOptions = {}) {
  const demo = options.demo ?? createDemoApp()
  const test = testPlatform(async (req) => (await options.handler?.(req, demo)) ?? demo.app.fetch(req), {
    timeoutMs: options.timeoutMs,
  })
  for (const [k, v] of Object.entries(options.storage ?? {})) test.storage.set(k, v)
  const role = options.signedInAs ?? DEMO_LOGINS.find((l) => l.account === options.account)?.role
  if (role) {
    const s = await demoSession(demo, role, options.account)
    for (const [k, v] of Object.entries(s)) test.storage.set(k, v)
  }
  const visits: Visit[] = []
  const recorder: PageObserver = Object.fromEntries(
    (['load', 'show', 'hide', 'unload'] as const).map((event) => [
      event,
      (e: Entry) => visits.push({ event, path: e.ctx.path, query: { ...e.ctx.query } }),
    ]),
  )
  let left = 0
  const { app } = startApp({
    platform: test.platform,
    createStore: () => (options.makeStore ?? ((make) => make()))(() => createAppStore(account)),
    pageObservers: [recorder],
    leave: () => void left++,
  })
  // made at once unless the test delays it: the store is installed before the app mounts
  if (!options.makeStore) await appStore()
  const el = document.createElement('div')
  el.id = 'app'
  document.body.appendChild(el)
  app.mount(el)
  mounted.push(app)

  const harness = {
    app,
    /** the store once it has arrived */
    get store() {
      return loadedStore()!
    },
    demo,
    ...test,
    visits,
    get left() {
      return left
    },
    el,
    /** the top screen's frame */
    screen(): DOMWrapper<Element> {
      const top = topEntry()
      const node = top && el.querySelector(`.page-frame[data-route="${top.ctx.path}"]`)
      if (!node) throw new Error('no screen is shown')
      return new DOMWrapper(node)
    },
    topPath: () => topEntry()?.ctx.path,
    stackPaths: () => getCurrentPages().map((e) => e.ctx.path),
    async open(url: AppUrl) {
      await navigateTo({ url })
      await settle()
    },
    async relaunch(url: AppUrl) {
      await reLaunch({ url })
      await settle()
    },
    async tab(url: AppUrl) {
      await switchTab({ url })
      await settle()
    },
    toastTitles: () => test.ui.toasts.map((t) => t.title),
    /** until every request sent has been answered or has timed out, and what that freed has run */
    async idle(timeoutMs = 5000) {
      await until(() => test.inFlight() === 0, timeoutMs)
      await settle()
    },
  }
  return harness
}

export type Harness = Awaited<ReturnType<typeof bootApp>>
