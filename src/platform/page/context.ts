import {
  getCurrentInstance,
  inject,
  onBeforeMount,
  onBeforeUnmount,
  ref,
  watch,
  type InjectionKey,
  type Ref,
} from 'vue'
import type { Route } from '@/config/routes'
import type { Query } from './query'

export type HookName = 'load' | 'show' | 'hide' | 'unload' | 'pullDownRefresh' | 'reachBottom' | 'pageScroll'

type Hook = (arg?: unknown) => unknown

/** A scrolling element inside a screen whose position survives the screen being covered. */
interface ScrollArea {
  el: HTMLElement
  top: number
}

/** One open screen: its hooks, window state and the signal that ends its requests. */
export class PageContext {
  readonly title
  readonly barColor
  readonly refreshing = ref(false)
  readonly hooks = new Map<HookName, Hook[]>()
  readonly scrollAreas = new Set<ScrollArea>()
  /** the frame's area below its scrolling body; set by the frame before the screen draws */
  foot: HTMLElement | undefined
  private readonly aborter = new AbortController()
  scrollTop = 0
  /** `onLoad` has run: before the first render */
  loaded = false
  /** the screen has drawn for the first time */
  mounted = false

  constructor(
    readonly id: number,
    readonly path: string,
    readonly query: Query,
    readonly rawQuery: string,
    readonly route: Route,
  ) {
    this.title = ref(route.window.navigationBarTitleText ?? '')
    this.barColor = ref({
      frontColor: route.window.navigationBarTextStyle === 'white' ? '#ffffff' : '#000000',
      backgroundColor: route.window.navigationBarBackgroundColor ?? '#FFFFFF',
    })
  }

  /** aborted when the screen closes, so late answers never touch it */
  get signal(): AbortSignal {
    return this.aborter.signal
  }

  get closed(): boolean {
    return this.aborter.signal.aborted
  }

  on(name: HookName, fn: Hook): () => void {
    this.hooks.set(name, [...(this.hooks.get(name) ?? []), fn])
    return () =>
      this.hooks.set(
        name,
        (this.hooks.get(name) ?? []).filter((h) => h !== fn),
      )
  }

  has(name: HookName): boolean {
    return (this.hooks.get(name)?.length ?? 0) > 0
  }

  fire(name: HookName, arg?: unknown): void {
    for (const fn of [...(this.hooks.get(name) ?? [])]) this.call(name, fn, arg)
  }

  call(name: HookName | 'timer', fn: Hook, arg?: unknown): void {
    try {
      const out = runInPage(this, () => fn(arg))
      if (out instanceof Promise) out.catch((err: unknown) => reportHookError(this.path, name, err))
    } catch (err) {
      reportHookError(this.path, name, err)
    }
  }

  close(): void {
    for (const t of this.timers) clearTimeout(t)
    this.timers.clear()
    this.aborter.abort()
    this.quietWaiters.splice(0)
  }

  /** requests of this screen still on their way */
  private inFlight = 0
  private readonly quietWaiters: (() => void)[] = []

  /** Counts a request of this screen until it settles. */
  track(request: Promise<unknown>): void {
    this.inFlight++
    const done = () => {
      this.inFlight--
      this.checkQuiet()
    }
    request.then(done, done)
  }

  /**
   * Runs `fn` once none of the screen's requests is on its way and what their answers started has run (after
   * a macrotask), or after `maxMs` whatever is still out; never after the screen has closed.
   */
  whenQuiet(fn: () => void, maxMs: number): void {
    if (this.closed) return
    let ran = false
    const once = () => {
      if (ran || this.closed) return
      ran = true
      clearTimeout(limit)
      fn()
    }
    const limit = setTimeout(once, maxMs)
    this.quietWaiters.push(once)
    this.checkQuiet()
  }

  private checkQuiet(): void {
    if (this.inFlight > 0 || this.quietWaiters.length === 0) return
    setTimeout(() => {
      // a request sent meanwhile (the next of a chain) holds the waiters until it too has settled
      if (this.inFlight > 0 || this.closed) return
      for (const run of this.quietWaiters.splice(0)) run()
    })
  }

  /** Runs `send` as this screen's work: the requests it sends carry this screen's signal, whenever it runs. */
  run<T>(send: () => T): T {
    return runInPage(this, send)
  }

  private readonly timers = new Set<ReturnType<typeof setTimeout>>()

  /**
   * Runs `action` (a navigation) after `ms`, a toast's time to be read, but only if this screen is on top
   * then: its unload cancels the wait, and a screen covered at that moment does nothing, also when it is
   * shown again later. A screen covered meanwhile and shown again before the time acts: the user is back
   * where the wait began. Decided in the navigation queue, so a navigation asked for before runs first.
   */
  after(ms: number, action: () => unknown): void {
    if (this.closed) return
    const t = setTimeout(() => {
      this.timers.delete(t)
      if (!this.closed) void whenOnTop?.(this, () => this.call('timer', action))
    }, ms)
    this.timers.add(t)
  }

  /** Goes back `delta` screens after `ms`, as `after` does: a back of the user's own never closes the screen beneath. */
  leaveAfter(ms: number, { delta = 1 }: { delta?: number } = {}): void {
    this.after(ms, () => back?.(delta))
  }

  restoreScrollAreas(): void {
    for (const a of this.scrollAreas) a.el.scrollTop = a.top
  }

  stopPullDownRefresh(): void {
    this.refreshing.value = false
  }

  startPullDownRefresh(): void {
    if (this.refreshing.value) return
    this.refreshing.value = true
    this.fire('pullDownRefresh')
  }

  setNavigationBarTitle(title: string): void {
    this.title.value = title
  }

  setNavigationBarColor(c: { frontColor?: string; backgroundColor?: string }): void {
    this.barColor.value = { ...this.barColor.value, ...c }
  }
}

let running: PageContext | undefined

/** The stack's queue: runs `act` in its turn if `ctx` is the top screen then. */
type OnTop = (ctx: PageContext, act: () => void) => Promise<void>
let whenOnTop: OnTop | undefined
let back: ((delta: number) => Promise<void>) | undefined

/** The stack's own hooks for `after` and `leaveAfter`. */
export function setPageTimers(hooks: { whenOnTop: OnTop; back(delta: number): Promise<void> }): void {
  whenOnTop = hooks.whenOnTop
  back = hooks.back
}

/** Runs `fn` as work of `ctx`: requests it sends synchronously carry the screen's signal. */
export function runInPage<T>(ctx: PageContext | undefined, fn: () => T): T {
  const outer = running
  running = ctx
  try {
    return fn()
  } finally {
    running = outer
  }
}

/** The screen named by the innermost `runInPage`, if any. */
export function runningPage(): PageContext | undefined {
  return running
}

function reportHookError(path: string, name: HookName | 'timer', err: unknown) {
  console.error(`页面 ${path} 的 ${name} 处理失败: ${err instanceof Error ? err.message : String(err)}`)
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page-context')

/**
 * The screen whose requests these are: the one named by `runInPage`, or the component's own during setup.
 * Never whichever is on top: after an `await` that is often another screen.
 */
export function sendingPage(): PageContext | undefined {
  return running ?? usePageContext()
}

/** The screen this component belongs to; undefined outside the page stack. */
export function usePageContext(): PageContext | undefined {
  return getCurrentInstance() ? inject(PAGE_CONTEXT, undefined) : undefined
}

function register(name: HookName, fn: Hook) {
  const ctx = usePageContext()
  if (!ctx) return
  const off = ctx.on(name, fn)
  // a widget drawn with its screen's first render comes after the screen's load: it hears it on mounting
  if (name === 'load' && ctx.loaded && !ctx.mounted) onBeforeMount(() => ctx.call('load', fn, ctx.query))
  // a widget removed from its screen stops hearing the screen
  onBeforeUnmount(off)
}

/** Runs with the route's query before the screen's first render. */
export const onLoad = (fn: (query: Query) => unknown) => register('load', fn as Hook)
export const onShow = (fn: () => unknown) => register('show', fn)
export const onHide = (fn: () => unknown) => register('hide', fn)
export const onUnload = (fn: () => unknown) => register('unload', fn)
export const onPullDownRefresh = (fn: () => unknown) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => unknown) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => unknown) => register('pageScroll', fn as Hook)

/**
 * Where a bar fixed to the bottom of the screen belongs (the tab bar): outside the scrolling body,
 * whose content moves under a pull-down. Undefined outside the page stack.
 */
export function usePageFoot(): HTMLElement | undefined {
  return usePageContext()?.foot
}

/** What a screen's code keeps of its screen, captured at setup and good after any `await`. */
export interface PageHandle {
  readonly ctx: PageContext | undefined
  readonly signal: AbortSignal | undefined
  readonly closed: boolean
  /** sends as this screen: late requests too carry its signal and end with it */
  run<T>(send: () => T): T
  /** navigates after a toast (`action`), only while this screen is on top; cancelled when it unloads */
  after(ms: number, action: () => unknown): void
  /** leaves after a toast, only while this screen is on top; cancelled when it unloads */
  leaveAfter(ms: number, options?: { delta?: number }): void
}

/** The calling screen, captured at setup. */
export function usePage(): PageHandle {
  const ctx = usePageContext()
  return {
    ctx,
    get signal() {
      return ctx?.signal
    },
    get closed() {
      return !!ctx?.closed
    },
    run: (send) => runInPage(ctx, send),
    after: (ms, action) => ctx?.after(ms, action),
    leaveAfter: (ms, options) => ctx?.leaveAfter(ms, options),
  }
}

/** The route's query, decoded once; readable during setup. */
export function usePageQuery(): Query {
  return usePageContext()?.query ?? {}
}

/**
 * A scrolling element of the screen (a list inside a screen that does not scroll itself):
 * its position comes back when the screen is shown again.
 */
export function usePageScrollArea(el: Ref<HTMLElement | undefined | null>): void {
  const ctx = usePageContext()
  if (!ctx) return
  let area: ScrollArea | undefined
  // a covered screen's elements leave the document, so the position is kept as it changes
  const track = () => area && (area.top = area.el.scrollTop)
  const stop = watch(
    el,
    (node, old) => {
      old?.removeEventListener('scroll', track)
      if (area) ctx.scrollAreas.delete(area)
      area = node ? { el: node, top: node.scrollTop } : undefined
      if (!node || !area) return
      ctx.scrollAreas.add(area)
      node.addEventListener('scroll', track, { passive: true })
    },
    { flush: 'post' },
  )
  onBeforeUnmount(() => {
    stop()
    area?.el.removeEventListener('scroll', track)
    if (area) ctx.scrollAreas.delete(area)
  })
}
