// The page stack: tab screens mounted once and switched, other screens pushed above them.
import {
  defineComponent,
  getCurrentInstance,
  h,
  inject,
  markRaw,
  nextTick,
  onMounted,
  provide,
  shallowRef,
  type Component,
} from 'vue'
import type { AppUrl, Route, RouteSource } from '@/config/routes'
import { PageContext, PAGE_CONTEXT, runningPage, setPageTimers } from './context'
import { parseAddress, type Query } from './query'
import { loadFrameParts } from './frameParts'
import { closeTopOverlay } from '../ui'
import { releaseObjectUrls, setObjectUrlOwner } from '../objectUrls'

export const SCREEN_LOAD_FAILED = '页面加载失败，请检查网络'

export interface StackConfig {
  /** may wait for the registry's code; a failure to fetch it is a failure to load the screen */
  find(
    path: string,
  ): Promise<{ route: Route; source: RouteSource } | undefined> | { route: Route; source: RouteSource } | undefined
  load(source: RouteSource): Promise<Component>
  /** wraps every screen in its window chrome */
  frame: Component
  /** a back request on the bottom screen */
  leave(): void
  /** the top screen changed: mirror it in the address bar */
  onTopChange?(address: string): void
  /** the open screens changed, bottom first, as addresses */
  onStackChange?(addresses: string[]): void
  /** a screen could not be opened; `forUser` is the text to show */
  onFail?(message: string, forUser?: string): void
  /** a screen is about to be opened: its first requests may leave now, beside its code */
  warm?(path: string, query: Query): void
}

export interface Entry {
  id: number
  ctx: PageContext
  source: RouteSource
  isTab: boolean
  view: Component
}

export interface PageObserver {
  load?(e: Entry): void
  show?(e: Entry): void
  hide?(e: Entry): void
  unload?(e: Entry): void
}

/** A screen's code could not be fetched: the user stays where they were and may try again. */
export class ScreenLoadError extends Error {
  constructor(readonly path: string) {
    super(SCREEN_LOAD_FAILED)
    this.name = 'ScreenLoadError'
  }
}

let config: StackConfig | undefined
let nextId = 1
const observers: PageObserver[] = []

/** tab screens mounted so far, the tab shown, and the screens pushed above it (bottom first) */
export const tabs = shallowRef<Entry[]>([])
export const activeTab = shallowRef<Entry | null>(null)
export const pushed = shallowRef<Entry[]>([])

export function configurePageStack(c: StackConfig): void {
  config = c
}

export function addPageObserver(o: PageObserver): () => void {
  observers.push(o)
  return () => observers.splice(observers.indexOf(o), 1)
}

export function topEntry(): Entry | null {
  return pushed.value.at(-1) ?? activeTab.value
}

/** Every open screen, bottom first, as the page list of the phone's framework. */
export function getCurrentPages(): Entry[] {
  return activeTab.value ? [activeTab.value, ...pushed.value] : [...pushed.value]
}

export function liveEntryNames(): string[] {
  return [...tabs.value, ...pushed.value].map((e) => viewName(e.id))
}

const viewName = (id: number) => `PageEntry${id}`

// ---- the screen that is running: whose signal a request carries, who owns a local file

/** Who owns a local file made now: the screen named by `runInPage`, the component's own, or the top one. Requests never take the top one (`sendingPage`). */
export function currentPage(): PageContext | undefined {
  const named = runningPage()
  if (named) return named
  const own = getCurrentInstance() ? inject(PAGE_CONTEXT, undefined) : undefined
  return own ?? topEntry()?.ctx
}

setObjectUrlOwner(() => currentPage()?.id)

function notify(kind: keyof PageObserver, e: Entry) {
  for (const o of observers) {
    try {
      o[kind]?.(e)
    } catch (err) {
      console.error(`页面观察失败: ${err instanceof Error ? err.message : String(err)}`)
    }
  }
}

function show(e: Entry) {
  e.ctx.fire('show')
  notify('show', e)
  if (!firstShown) {
    firstShown = true
    // after the frame that draws the screen: this work never holds up that paint
    const drawn = () =>
      setTimeout(() => {
        firstDrawn = true
        afterFirst.splice(0).forEach((run) => run())
      })
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(drawn)
    else drawn()
  }
}

let firstShown = false
let firstDrawn = false
const afterFirst: (() => void)[] = []

/** Runs `run` once the first screen has been drawn, or at once when it has. */
export function afterFirstScreen(run: () => void): void {
  if (firstDrawn) run()
  else afterFirst.push(run)
}

function hide(e: Entry) {
  e.ctx.fire('hide')
  notify('hide', e)
}

function unload(e: Entry) {
  e.ctx.fire('unload')
  notify('unload', e)
  e.ctx.close()
  releaseObjectUrls(e.id)
}

function cfg(): StackConfig {
  if (!config) throw new Error('page stack not configured')
  return config
}

/** `warm`: the screen is opened now (not a saved stack restored), so its first requests may leave early. */
async function createEntry(url: string, warm = false): Promise<Entry> {
  const { path, query, rawQuery } = parseAddress(url)
  let found: Awaited<ReturnType<StackConfig['find']>>
  try {
    found = await cfg().find(path)
  } catch {
    throw new ScreenLoadError(path)
  }
  if (!found) throw new Error(`页面不存在: /${path}`)
  let component: Component
  try {
    const code = Promise.all([cfg().load(found.source), loadFrameParts(found.route.window)])
    // after the code has been asked for: on a phone's few connections to the server, the code goes first
    if (warm) warmFor(path, query)
    const [screen] = await code
    component = markRaw(screen)
  } catch {
    throw new ScreenLoadError(path)
  }
  const id = nextId++
  const ctx = new PageContext(id, path, query, rawQuery, found.route)
  const frame = cfg().frame
  // the screen's own setup has registered its hooks by now; its first render comes next
  const load = () => {
    if (ctx.loaded || ctx.closed) return
    ctx.loaded = true
    ctx.fire('load', query)
    notify('load', entry)
  }
  // the view reaches its entry only once it is mounted, after the entry below exists
  const view: Component = markRaw(
    defineComponent({
      name: viewName(id),
      setup() {
        provide(PAGE_CONTEXT, ctx)
        onMounted(() => {
          if (ctx.closed) return
          load()
          ctx.mounted = true
          show(entry)
        })
        return () => h(frame, { ctx }, { default: () => h(component, { onVnodeBeforeMount: load }) })
      },
    }),
  )
  const entry: Entry = { id, ctx, source: found.source, isTab: !!found.route.meta.isTabBar, view }
  return entry
}

const addressOf = (e: Entry) => `/${e.ctx.path}${e.ctx.rawQuery ? `?${e.ctx.rawQuery}` : ''}`

function mirrorTop() {
  const top = topEntry()
  if (!top) return
  cfg().onTopChange?.(addressOf(top))
  cfg().onStackChange?.(getCurrentPages().map(addressOf))
}

// navigations run one at a time, in the order asked
let queue: Promise<unknown> = Promise.resolve()

function serial<T>(run: () => Promise<T>): Promise<T> {
  const next = queue.then(run, run)
  queue = next.catch(() => undefined)
  return next
}

/** Resolves once every navigation asked for so far has finished. */
export async function navigationIdle(): Promise<void> {
  let seen: Promise<unknown>
  do {
    seen = queue
    await seen
  } while (seen !== queue)
}

async function settle() {
  // the address bar and the saved stack wait for the first paint, which they would hold up; later changes go at once
  if (firstDrawn) mirrorTop()
  else afterFirstScreen(mirrorTop)
  await nextTick()
}

function fail(err: unknown): never {
  const message = err instanceof Error ? err.message : String(err)
  cfg().onFail?.(message, err instanceof ScreenLoadError ? SCREEN_LOAD_FAILED : undefined)
  throw err
}

/** What the screen will ask first goes now, while its code is fetched. */
function warmFor(path: string, query: Query) {
  try {
    cfg().warm?.(path, query)
  } catch (err) {
    // the screen asks for itself
    console.error(`预加载失败: ${err instanceof Error ? err.message : String(err)}`)
  }
}

function assertNotTab(e: Entry) {
  if (e.isTab) throw new Error(`标签页只能切换打开: /${e.ctx.path}`)
}

/** Addresses being pushed: a second tap on the same link before the first has opened sends nothing. */
const opening = new Map<string, Promise<void>>()

export function navigateTo({ url }: { url: AppUrl }): Promise<void> {
  const pending = opening.get(url)
  if (pending) return pending
  const run = serial(async () => {
    const entry = await createEntry(url, true).catch(fail)
    assertNotTab(entry)
    const top = topEntry()
    if (top) hide(top)
    pushed.value = [...pushed.value, entry]
    await settle()
  })
  opening.set(url, run)
  const done = () => opening.delete(url)
  run.then(done, done)
  return run
}

export function redirectTo({ url }: { url: AppUrl }): Promise<void> {
  return serial(async () => {
    const entry = await createEntry(url, true).catch(fail)
    assertNotTab(entry)
    const top = pushed.value.at(-1)
    if (top) unload(top)
    else if (activeTab.value) hide(activeTab.value)
    pushed.value = [...pushed.value.slice(0, top ? -1 : undefined), entry]
    await settle()
  })
}

export function reLaunch({ url }: { url: AppUrl }): Promise<void> {
  return serial(async () => {
    const entry = await createEntry(url, true).catch(fail)
    closeAll()
    if (entry.isTab) {
      tabs.value = [entry]
      activeTab.value = entry
    } else {
      pushed.value = [entry]
    }
    await settle()
  })
}

function closeAll() {
  for (const e of [...pushed.value].reverse()) unload(e)
  for (const e of tabs.value) unload(e)
  pushed.value = []
  tabs.value = []
  activeTab.value = null
}

export function switchTab({ url }: { url: AppUrl }): Promise<void> {
  return serial(async () => {
    const { path } = parseAddress(url)
    let target = tabs.value.find((t) => t.ctx.path === path)
    if (!target) {
      target = await createEntry(path, true).catch(fail)
      if (!target.isTab) fail(new Error(`不是标签页: /${path}`))
    }
    const wasTop = topEntry()
    for (const e of [...pushed.value].reverse()) unload(e)
    pushed.value = []
    const previous = activeTab.value
    if (previous && previous !== target) hide(previous)
    if (!tabs.value.includes(target)) tabs.value = [...tabs.value, target]
    activeTab.value = target
    // a known tab shown again; a new one announces itself when mounted
    if (target.ctx.mounted && wasTop !== target) show(target)
    await settle()
  })
}

/**
 * Opens a saved stack again (a reload): the tab, then the pushed screens above it. Only the top one
 * draws now; each screen beneath loads when back first reveals it. `prepare` sees each new screen before it draws.
 */
export function restoreStack(addresses: AppUrl[], prepare?: (ctx: PageContext, index: number) => void): Promise<void> {
  return serial(async () => {
    const entries = await Promise.all(addresses.map((a) => createEntry(a))).catch(fail)
    entries.forEach((e, i) => prepare?.(e.ctx, i))
    closeAll()
    const [first, ...rest] = entries
    if (first?.isTab) {
      tabs.value = [first]
      activeTab.value = first
    } else if (first) rest.unshift(first)
    rest.forEach(assertNotTab)
    pushed.value = rest
    await settle()
  })
}

/** How many screens a back action can close before it reaches the bottom one. */
function poppable(): number {
  return activeTab.value ? pushed.value.length : Math.max(0, pushed.value.length - 1)
}

export function canGoBack(): boolean {
  return poppable() > 0
}

async function pop(delta: number) {
  const n = Math.min(Math.max(1, delta), poppable())
  if (n <= 0) return
  const closing = pushed.value.slice(-n).reverse()
  for (const e of closing) unload(e)
  pushed.value = pushed.value.slice(0, -n)
  const revealed = topEntry()
  // a screen restored beneath a reload has never drawn: it loads and shows as it mounts
  if (revealed?.ctx.mounted) show(revealed)
  await settle()
}

export function navigateBack({ delta = 1 }: { delta?: number } = {}): Promise<void> {
  return serial(() => pop(delta))
}

// decided in the queue: a navigation asked for before has run by then, and its screen may no longer be on top;
// the action's own navigation queues next, before anything asked for later
setPageTimers({
  whenOnTop: (ctx, act) => serial(async () => void (!ctx.closed && topEntry()?.ctx === ctx && act())),
  back: (delta) => serial(() => pop(delta)),
})

/** The browser's back, the Android back key or the bar's arrow: overlay first, then the stack, then leave. */
export function backRequest(): void {
  if (closeTopOverlay()) return
  if (canGoBack()) void navigateBack()
  else cfg().leave()
}

/** The app went to the background or came back. */
export function appVisibility(visible: boolean): void {
  const top = topEntry()
  if (!top?.ctx.mounted) return
  if (visible) show(top)
  else hide(top)
}

export function currentQuery(): Query {
  return topEntry()?.ctx.query ?? {}
}

/** For tests: forget every screen and observer. */
export function resetPageStack(): void {
  observers.length = 0
  // the screens' own unload work runs, as when they close: their timers and listeners end with them
  for (const e of [...[...pushed.value].reverse(), ...tabs.value]) {
    if (!e.ctx.closed) e.ctx.fire('unload')
    e.ctx.close()
    releaseObjectUrls(e.id)
  }
  pushed.value = []
  tabs.value = []
  activeTab.value = null
  opening.clear()
  queue = Promise.resolve()
  firstShown = false
  firstDrawn = false
  afterFirst.length = 0
}

let nativeTabBarHidden = false

/** The phone's own tab bar is never shown: the app draws its own per role. */
export function hideTabBar(): void {
  nativeTabBarHidden = true
}

export function isNativeTabBarHidden(): boolean {
  return nativeTabBarHidden
}
