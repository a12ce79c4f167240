// A request a screen sends after an `await` goes with that screen: it ends when the screen closes, and never
// carries the signal of whichever screen is on top by then.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, type App } from 'vue'
import { installPlatform } from '@/platform'
import PageHost from '@/platform/page/PageHost.vue'
import {
  configurePageStack,
  getCurrentPages,
  navigateBack,
  navigateTo,
  switchTab,
  topEntry,
} from '@/platform/page/stack'
import { onLoad, usePage } from '@/platform/page/context'
import type { AppUrl, Route, RouteSource } from '@/config/routes'
import { http, onUnboundRequest } from '@/framework/http'
import { usePageLoad } from '@/composables/usePageRequest'
import { testPlatform } from './doubles'
import { settle } from './harness'

const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } })
const ok = () => json({ code: 200, msg: '', data: {} })

/** the signal each request reached the server with, by path */
let arrived: Record<string, AbortSignal> = {}
let releaseFirst!: () => void
let host: App | undefined

// the loader's first answer waits for the test; its second request goes out only after that await
const loader = defineComponent({
  setup() {
    const page = usePage()
    const load = usePageLoad(async () => {
      await http.get('/first')
      return page.run(() => http.get('/second'))
    })
    onLoad(() => void load.reload())
    return () => h('i')
  },
})
const plain = defineComponent({ setup: () => () => h('b') })

function routeOf(path: string): { route: Route; source: RouteSource } {
  const isTab = path === 'tab/a'
  return {
    route: { path: `/${path}` as Route['path'], meta: isTab ? { isTabBar: true } : {}, window: {} },
    source: { path, root: '', framework: false, isCount: false, role: 'service' },
  }
}

beforeEach(async () => {
  arrived = {}
  const held = new Promise<void>((r) => (releaseFirst = r))
  const t = testPlatform(async (req) => {
    const path = new URL(req.url).pathname
    arrived[path] = req.signal
    if (path === '/first') await held
    // the second stays out until its screen ends it
    if (path === '/second')
      await new Promise<void>((_r, fail) => req.signal.addEventListener('abort', () => fail(req.signal.reason)))
    return ok()
  })
  installPlatform(t.platform)
  configurePageStack({
    find: (p) => routeOf(p),
    load: async (s) => (s.path === 'p/loader' ? loader : plain),
    frame: defineComponent({
      props: { ctx: Object },
      setup:
        (_p, { slots }) =>
        () =>
          h('div', slots.default?.()),
    }),
    leave: () => undefined,
  })
  const el = document.createElement('div')
  document.body.appendChild(el)
  host = createApp(PageHost)
  host.mount(el)
  await switchTab({ url: '/tab/a' as AppUrl })
  await settle()
})

afterEach(() => host?.unmount())

describe('a loader whose second request follows an await', () => {
  it.each([
    ['another screen is pushed over it', async () => navigateTo({ url: '/p/other' as AppUrl }), 'open'],
    ['it is closed, the screen beneath on top', async () => navigateBack(), 'closed'],
  ])('%s while the first answer is out', async (_name, between, after) => {
    await navigateTo({ url: '/p/loader' as AppUrl })
    await settle()
    const own = topEntry()!.ctx
    await between()
    await settle()
    const top = topEntry()!.ctx
    releaseFirst()
    await settle()
    if (after === 'closed') {
      // its screen has gone: nothing more is sent for it
      expect(arrived['/second']).toBeUndefined()
      expect(own.closed).toBe(true)
      return
    }
    const second = arrived['/second']
    expect(second).toBeDefined()
    expect(second.aborted).toBe(false)
    // closing the screen on top leaves it alone; closing its own screen ends it
    await navigateBack()
    await settle()
    expect(top.closed).toBe(true)
    expect(second.aborted).toBe(false)
    expect(getCurrentPages().at(-1)?.ctx).toBe(own)
    await navigateBack()
    await settle()
    expect(second.aborted).toBe(true)
  })

  it('a request sent with no screen named carries no screen signal, never the top one', async () => {
    await navigateTo({ url: '/p/other' as AppUrl })
    await settle()
    const unbound: string[] = []
    onUnboundRequest((url) => unbound.push(url))
    try {
      await Promise.resolve()
      await http.get('/loose')
    } finally {
      onUnboundRequest(undefined)
    }
    expect(unbound).toEqual(['/loose'])
    await navigateBack()
    await settle()
    expect(arrived['/loose'].aborted).toBe(false)
  })
})
