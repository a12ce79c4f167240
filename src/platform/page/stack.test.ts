/*
 * Drives the page stack through a mounted PageHost and checks two results: the order in which
 * lifecycle hooks run and the list of open screens. Before each test the stack is configured with
 * small fake screens and tab/a is opened, so expectations start from that one tab. The fake
 * screens write their hooks to a shared log, which tests empty just before the step they measure.
 * Later groups replace the configuration to make loading fail, run slowly or return special
 * screens, and the last group uses real timers for delayed leaving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, ref, type App } from 'vue'
import type { AppUrl, Route, RouteSource } from '@/config/routes'
import PageHost from './PageHost.vue'
import { onHide, onLoad, onShow, onUnload, usePageContext } from './context'
import {
  backRequest,
  configurePageStack,
  resetPageStack,
  type StackConfig,
  getCurrentPages,
  navigateBack,
  navigateTo,
  redirectTo,
  reLaunch,
  restoreStack,
  switchTab,
  topEntry,
  SCREEN_LOAD_FAILED,
} from './stack'
import { createObjectUrl } from '../objectUrls'
import { pushOverlay } from '../ui'

/**
 * Shared by the tests and emptied in place, because the hooks of screens that are already open
 * keep appending to this same array.
 */
const log: string[] = []
let left = 0
let mirrored = ''
let host: App | undefined

const TABS = ['tab/a', 'tab/b']
const SCREENS = ['p/one', 'p/two', 'p/three', ...TABS]

/**
 * Builds a screen that reports its hooks under the last part of its path, "one.load(1)" for
 * p/one?v=1. Its button shows the query value and a click count, so "x:1" tells both which entry
 * is drawn and whether its state survived.
 */
function screen(path: string) {
  return defineComponent({
    setup() {
      const name = path.split('/')[1]
      const count = ref(0)
      onLoad((q) => log.push(`${name}.load${q.v ? `(${q.v})` : ''}`))
      onShow(() => log.push(`${name}.show`))
      onHide(() => log.push(`${name}.hide`))
      onUnload(() => log.push(`${name}.unload`))
      const ctx = usePageContext()!
      return () =>
        h(
          'button',
          { class: 'count', 'data-page': path, onClick: () => count.value++ },
          `${ctx.query.v ?? ''}:${count.value}`,
        )
    },
  })
}

/**
 * Membership in TABS decides isTabBar, which the stack reads to refuse pushing a screen and to
 * accept switching to it.
 */
function routeOf(path: string): { route: Route; source: RouteSource } {
  const isTab = TABS.includes(path)
  return {
    route: {
      path: `/${path}` as Route['path'],
      meta: isTab ? { isTabBar: true, isQuit: true } : {},
      window: { navigationBarTitleText: path },
    },
    source: { path, root: '', framework: false, isCount: false, role: 'service' },
  }
}

/**
 * Hooks run when a view mounts, which can come after the navigation call was made. A few timer
 * turns let rendering and queued navigations finish first.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0))
}

/**
 * Kept so that a test can replace one part, such as load, and leave the rest as it was.
 */
let baseConfig: StackConfig

// The order matters: the stack must be configured before a screen is opened, and the host must be
// mounted for that screen's load and show hooks to run.
beforeEach(async () => {
  configurePageStack(
    (baseConfig = {
      find: (p) => (SCREENS.includes(p) ? routeOf(p) : undefined),
      load: async (s) => screen(s.path),
      frame: defineComponent({
        props: { ctx: Object },
        setup:
          (_p, { slots }) =>
          () =>
            h('div', { class: 'frame' }, slots.default?.()),
      }),
      // Counts instead of leaving, so a test can tell that a back request found nothing left to
      // close.
      leave: () => void left++,
      onTopChange: (a) => (mirrored = a),
    }),
  )
  const el = document.createElement('div')
  document.body.appendChild(el)
  host = createApp(PageHost)
  host.mount(el)
  await switchTab({ url: '/tab/a' as AppUrl })
  await settle()
  // Drops the load and show of tab/a, which would otherwise lead every expected list.
  log.length = 0
  left = 0
})

afterEach(() => host?.unmount())

/**
 * Bottom first, with just the shown tab: after a switch to tab/b the list is ["tab/b"], although
 * tab/a stays mounted.
 */
const paths = () => getCurrentPages().map((e) => e.ctx.path)

describe('page stack lifecycle', () => {
  // Each row holds a name, the action, the hooks expected in order and the screens left open. On a
  // push, the covered screen hides first, because the new one loads only when its view mounts.
  it.each([
    [
      'push',
      async () => navigateTo({ url: '/p/one?v=1' as AppUrl }),
      ['a.hide', 'one.load(1)', 'one.show'],
      ['tab/a', 'p/one'],
    ],
    [
      'push, push, back',
      async () => {
        await navigateTo({ url: '/p/one' as AppUrl })
        await settle()
        await navigateTo({ url: '/p/two' as AppUrl })
        await settle()
        log.length = 0
        await navigateBack()
      },
      ['two.unload', 'one.show'],
      ['tab/a', 'p/one'],
    ],
    [
      'back two at once',
      async () => {
        await navigateTo({ url: '/p/one' as AppUrl })
        await navigateTo({ url: '/p/two' as AppUrl })
        await settle()
        log.length = 0
        // Both screens unload, the top one first, before anything is revealed. p/one therefore
        // gets no show on the way down to tab/a.
        await navigateBack({ delta: 2 })
      },
      ['two.unload', 'one.unload', 'a.show'],
      ['tab/a'],
    ],
    [
      'redirect',
      async () => {
        await navigateTo({ url: '/p/one' as AppUrl })
        await settle()
        log.length = 0
        // tab/a logs nothing here: it was hidden when p/one was pushed and stays covered by the
        // replacement.
        await redirectTo({ url: '/p/two' as AppUrl })
      },
      ['one.unload', 'two.load', 'two.show'],
      ['tab/a', 'p/two'],
    ],
    [
      'relaunch',
      async () => {
        await navigateTo({ url: '/p/one' as AppUrl })
        await settle()
        log.length = 0
        // The tab beneath is unloaded too, not just hidden, so p/three becomes the bottom screen
        // with no tab under it.
        await reLaunch({ url: '/p/three' as AppUrl })
      },
      ['one.unload', 'a.unload', 'three.load', 'three.show'],
      ['p/three'],
    ],
    [
      'switch tab from a pushed screen',
      async () => {
        await navigateTo({ url: '/p/one' as AppUrl })
        await settle()
        log.length = 0
        // tab/a logs a hide even though the push had hidden it before, because switching hides the
        // previous tab whether or not it was covered.
        await switchTab({ url: '/tab/b' as AppUrl })
      },
      ['one.unload', 'a.hide', 'b.load', 'b.show'],
      ['tab/b'],
    ],
    [
      'switch back to a known tab',
      async () => {
        await switchTab({ url: '/tab/b' as AppUrl })
        await settle()
        log.length = 0
        // tab/a is still mounted, so it is shown again without a second load.
        await switchTab({ url: '/tab/a' as AppUrl })
      },
      ['b.hide', 'a.show'],
      ['tab/a'],
    ],
    ['switch to the tab shown', async () => switchTab({ url: '/tab/a' as AppUrl }), [], ['tab/a']],
  ])('%s', async (_name, act, expected, stack) => {
    await act()
    await settle()
    expect(log).toEqual(expected)
    expect(paths()).toEqual(stack)
  })

  it('never pushes a tab screen', async () => {
    // The refusal comes after the entry is built but before the top screen is hidden or the list
    // changed, which leaves the stack as it was.
    await expect(navigateTo({ url: '/tab/b' as AppUrl })).rejects.toThrow()
    expect(paths()).toEqual(['tab/a'])
  })

  it('keeps a covered screen alive with its state, and opens one screen twice as two entries', async () => {
    await navigateTo({ url: '/p/one?v=x' as AppUrl })
    await settle()
    ;(document.querySelector('[data-page="p/one"]') as HTMLButtonElement).click()
    await settle()
    await navigateTo({ url: '/p/one?v=y' as AppUrl })
    await settle()
    // A covered screen's elements are out of the document, so the first match is the new entry,
    // with its own count of 0.
    expect(document.querySelector('.count')!.textContent).toBe('y:0')
    await navigateBack()
    await settle()
    expect(document.querySelector('.count')!.textContent).toBe('x:1')
  })

  it('aborts the closed screen and mirrors the top screen with its query', async () => {
    await navigateTo({ url: '/p/one?v=a%26b' as AppUrl })
    await settle()
    // Held from before the back, since afterwards topEntry gives the tab and the closed screen
    // could no longer be reached.
    const entry = topEntry()!
    // The mirrored address reuses the raw query, so "%26" stays encoded there while the screen's
    // own query holds "a&b". Mirroring the decoded value would split it at the "&" on a reload.
    expect(mirrored).toBe('/p/one?v=a%26b')
    expect(entry.ctx.query.v).toBe('a&b')
    await navigateBack()
    await settle()
    expect(entry.ctx.signal.aborted).toBe(true)
    expect(mirrored).toBe('/tab/a')
  })

  it('a back request closes an overlay first, then pops, then leaves on a tab', async () => {
    await navigateTo({ url: '/p/one' as AppUrl })
    await settle()
    let closed = 0
    pushOverlay(() => closed++)
    // backRequest returns nothing to wait for, so each request is followed by settle before the
    // result is read.
    backRequest()
    await settle()
    expect([closed, paths()]).toEqual([1, ['tab/a', 'p/one']])
    backRequest()
    await settle()
    expect(paths()).toEqual(['tab/a'])
    backRequest()
    await settle()
    expect(left).toBe(1)
  })

  it('logs a throwing hook and goes on', async () => {
    const errors: string[] = []
    const orig = console.error
    console.error = (m: string) => errors.push(m)
    configurePageStack({
      find: (p) => routeOf(p),
      load: async () =>
        defineComponent({
          setup() {
            // The load hook throws first. A show hook that still runs proves that the failure
            // stops neither the mount nor the hooks after it.
            onLoad(() => {
              throw new Error('boom')
            })
            onShow(() => log.push('shown'))
            return () => h('i')
          },
        }),
      frame: defineComponent({
        props: { ctx: Object },
        setup:
          (_p, { slots }) =>
          () =>
            h('div', slots.default?.()),
      }),
      leave: () => undefined,
    })
    await navigateTo({ url: '/p/one' as AppUrl })
    await settle()
    // Put back before the assertions, so a failed expectation below does not leave the console
    // replaced for later tests.
    console.error = orig
    expect(log).toContain('shown')
    expect(errors.some((e) => e.includes('boom'))).toBe(true)
  })
})

describe('resetting the stack between tests', () => {
  it('runs the unload work of every open screen, the top one first, so none of their timers outlives the test', async () => {
    await navigateTo({ url: '/p/one' as AppUrl })
    await navigateTo({ url: '/p/two' as AppUrl })
    await settle()
    log.length = 0
    // The reset is synchronous: the unload hooks have run by the time it returns, and no settling
    // is needed.
    resetPageStack()
    expect(log).toEqual(['two.unload', 'one.unload', 'a.unload'])
  })
})

describe('opening screens', () => {
  const frame = defineComponent({
    props: { ctx: Object },
    setup:
      (_p, { slots }) =>
      () =>
        h('div', { class: 'frame' }, slots.default?.()),
  })
  let failures: (string | undefined)[]
  const known = (p: string) => (SCREENS.includes(p) ? routeOf(p) : undefined)
  // Replaces the configuration for screens opened from here on; tab/a is already open and keeps
  // its view. The list of failures starts empty each time and records the text meant for the user,
  // which is undefined for errors other than a failed load.
  const configure = (
    load: (s: RouteSource) => Promise<ReturnType<typeof defineComponent>>,
    find: StackConfig['find'] = known,
  ) => {
    failures = []
    configurePageStack({ find, load, frame, leave: () => undefined, onFail: (_m, forUser) => failures.push(forUser) })
  }

  it('runs onLoad with the query before the first render, so the first paint shows what the query decides', async () => {
    const widget = defineComponent({
      setup() {
        // The widget is set up only after its parent has rendered, when the screen's own load has
        // already run. It must still receive the query, hence "widget.load(edit)" after
        // "render(edit)".
        onLoad((q) => log.push(`widget.load(${q.v})`))
        onShow(() => log.push('widget.show'))
        return () => h('i')
      },
    })
    configure(async () =>
      defineComponent({
        setup() {
          const mode = ref('none')
          const query = usePageContext()!.query
          log.push(`setup(${query.v})`)
          onLoad((q) => {
            // The value starts as "none", so a render before this hook would log "render(none)"
            // and break the expected order.
            mode.value = q.v
            log.push('load')
          })
          onShow(() => log.push('show'))
          return () => {
            log.push(`render(${mode.value})`)
            return h('div', [h(widget)])
          }
        },
      }),
    )
    await navigateTo({ url: '/p/one?v=edit' as AppUrl })
    await settle()
    expect(log).toEqual(['a.hide', 'setup(edit)', 'load', 'render(edit)', 'widget.load(edit)', 'show', 'widget.show'])
  })

  it('opens an address once when it is pushed again before it has opened', async () => {
    configure(async (s) => screen(s.path))
    // The second call finds the same address still opening and gets the first call's promise, so
    // one entry is made. The later pair has different addresses, and both open in the order asked.
    await Promise.all([navigateTo({ url: '/p/one' as AppUrl }), navigateTo({ url: '/p/one' as AppUrl })])
    await settle()
    expect(paths()).toEqual(['tab/a', 'p/one'])
    await Promise.all([navigateTo({ url: '/p/two' as AppUrl }), navigateTo({ url: '/p/three' as AppUrl })])
    await settle()
    expect(paths()).toEqual(['tab/a', 'p/one', 'p/two', 'p/three'])
  })

  // Runs once with a failure in load and once with one in find; both must surface as the same load
  // error.
  it.each(['code', 'registry'])(
    "keeps the user where they were when the screen's %s fails to load, and a later tap tries again",
    async (failing) => {
      let attempts = 0
      const firstFails = () => {
        // The first attempt alone throws, so the same configuration then serves the retry.
        if (++attempts === 1) throw new TypeError('Failed to fetch dynamically imported module')
      }
      if (failing === 'code') {
        configure(async (s) => {
          firstFails()
          return screen(s.path)
        })
      } else {
        configure(
          async (s) => screen(s.path),
          async (p) => {
            firstFails()
            return known(p)
          },
        )
      }
      const errors = console.error
      console.error = () => undefined
      await expect(navigateTo({ url: '/p/one' as AppUrl })).rejects.toThrow(SCREEN_LOAD_FAILED)
      console.error = errors
      // The empty log shows that tab/a was never hidden: the new entry is built before the current
      // screen is touched.
      expect([paths(), failures, log]).toEqual([['tab/a'], [SCREEN_LOAD_FAILED], []])
      // A failed address is removed from those being opened, so this call starts a fresh attempt
      // instead of receiving the old rejection.
      await navigateTo({ url: '/p/one' as AppUrl })
      await settle()
      expect(paths()).toEqual(['tab/a', 'p/one'])
    },
  )

  it('restores a saved stack: only the top draws, each screen beneath loads when back reveals it', async () => {
    configure(async (s) => screen(s.path))
    // Replaces the stack opened before the test, which is why tab/a unloads. p/one has an entry
    // but no mounted view yet, so it logs nothing until back reveals it.
    await restoreStack(['/tab/b', '/p/one?v=1', '/p/two'] as unknown as AppUrl[])
    await settle()
    expect(paths()).toEqual(['tab/b', 'p/one', 'p/two'])
    expect(log).toEqual(['a.unload', 'two.load', 'two.show'])
    log.length = 0
    await navigateBack()
    await settle()
    // p/one logs a single show. Back skips its own show for a screen that has not mounted, and
    // mounting then runs load and show.
    expect(log).toEqual(['two.unload', 'one.load(1)', 'one.show'])
  })

  it('releases the local file addresses a screen made when it closes', async () => {
    const revoked: string[] = []
    // The spy records addresses instead of revoking them, so the test can compare them with the
    // one the screen made.
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revoked.push(u))
    let made = ''
    configure(async () =>
      defineComponent({
        setup() {
          // Created inside a hook of the screen, so the address is filed under that screen and
          // released with it.
          onLoad(() => (made = createObjectUrl(new Blob(['x']))))
          return () => h('i')
        },
      }),
    )
    await navigateTo({ url: '/p/one' as AppUrl })
    await settle()
    // Nothing may be released while the screen is still open, as it could still be using the file.
    expect(revoked).toEqual([])
    await navigateBack()
    await settle()
    expect(revoked).toEqual([made])
    revoke.mockRestore()
  })
})

describe('leaving after a toast', () => {
  // the stack tab/a, p/one, p/two, p/three: p/three asks to leave `delta` screens after 50 ms
  async function openThree() {
    for (const p of ['one', 'two', 'three']) {
      await navigateTo({ url: `/p/${p}` as AppUrl })
      // Lets each screen mount before the next covers it, so back later reveals screens that have
      // already loaded.
      await settle()
    }
    return topEntry()!.ctx
  }
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

  // The third item runs between the request and its timer. With delta 2 and a user who goes back
  // first, p/three is already closed and p/two stays; a leave that still acted would cut the stack
  // to tab/a.
  it.each([
    ['nothing in between: it leaves one', 1, async () => undefined, ['tab/a', 'p/one', 'p/two']],
    ['nothing in between: it leaves two', 2, async () => undefined, ['tab/a', 'p/one']],
    ['the user goes back first (delta 1)', 1, () => navigateBack(), ['tab/a', 'p/one', 'p/two']],
    ['the user goes back first (delta 2)', 2, () => navigateBack(), ['tab/a', 'p/one', 'p/two']],
    [
      'the screen is redirected away first',
      1,
      () => redirectTo({ url: '/p/one?v=r' as AppUrl }),
      ['tab/a', 'p/one', 'p/two', 'p/one'],
    ],
    [
      'another screen covers it first',
      1,
      () => navigateTo({ url: '/p/one?v=c' as AppUrl }),
      ['tab/a', 'p/one', 'p/two', 'p/three', 'p/one'],
    ],
    ['a switch of tab closes it first', 2, () => switchTab({ url: '/tab/b' as AppUrl }), ['tab/b']],
  ])('%s', async (_name, delta, between, stack) => {
    const ctx = await openThree()
    // Not awaited: the timer starts here, and the step in between has to finish within its 50 ms.
    // The 80 ms wait below then outlasts it.
    ctx.leaveAfter(50, { delta })
    await between()
    await wait(80)
    await settle()
    expect(paths()).toEqual(stack)
  })

  // p/three asks for a switch to tab/b after 50 ms
  it.each([
    ['it is on top at the time: it acts', async () => undefined, ['tab/b']],
    ['another screen covers it at the time: nothing', () => navigateTo({ url: '/p/one?v=c' as AppUrl }), null],
    ['it was closed first: nothing', () => navigateBack(), null],
    [
      'it was covered and shown again before the time: it acts',
      async () => {
        await navigateTo({ url: '/p/one?v=c' as AppUrl })
        await navigateBack()
      },
      ['tab/b'],
    ],
  ])('a timed navigation: %s', async (_name, between, stack) => {
    const ctx = await openThree()
    let acted = 0
    // Counts the call apart from its result, so an action that ran without changing the stack
    // would still be noticed.
    ctx.after(50, () => (acted++, switchTab({ url: '/tab/b' as AppUrl })))
    await between()
    await settle()
    // Taken after the step in between, because rows with null expect the timer to change nothing
    // from this point on.
    const before = paths()
    await wait(80)
    await settle()
    expect([acted, paths()]).toEqual(stack ? [1, stack] : [0, before])
    // covered at the time, it does not act when it is shown again
    if (stack === null && !ctx.closed) {
      // The covered row alone gets here, since in the closed row the context is closed. Going back
      // puts p/three on top again, and the count must stay 0.
      await navigateBack()
      await wait(20)
      expect(acted).toBe(0)
    }
  })

  it('a screen still opening when the wait ends stays open: the leave is decided in the navigation queue', async () => {
    const ctx = await openThree()
    // Only load is slowed, to 60 ms, and just for screens opened from now on; the three already
    // open are not loaded again.
    configurePageStack({ ...baseConfig, load: async (src) => (await wait(60), screen(src.path)) })
    const opening = navigateTo({ url: '/p/one?v=slow' as AppUrl })
    // The 10 ms run out while the push still holds the queue. The decision waits behind it and
    // then finds p/one on top instead of p/three, so nothing is closed.
    ctx.leaveAfter(10)
    await opening
    await wait(20)
    await settle()
    expect(paths()).toEqual(['tab/a', 'p/one', 'p/two', 'p/three', 'p/one'])
  })
})
