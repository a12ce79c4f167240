// The page stack: tab screens mounted once and switched, other screens pushed above them.
import { defineComponent, h, markRaw, nextTick, onMounted, provide, shallowRef, type Component } from 'vue'
import type { Route, RouteSource } from '@/config/routes'
import { PageContext, PAGE_CONTEXT } from './context'
import { parseAddress, type Query } from './query'
import { closeTopOverlay } from '../ui'

export interface StackConfig {
  find(path: string): { route: Route; source: RouteSource } | undefined
  load(source: RouteSource): Promise<Component>
  /** wraps every screen in its window chrome */
  frame: Component
  /** a back request on the bottom screen */
  leave(): void
  /** the top screen changed: mirror it in the address bar */
  onTopChange?(address: string): void
  /** a screen could not be opened */
  onFail?(message: string): void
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
}

function hide(e: Entry) {
  e.ctx.fire('hide')
  notify('hide', e)
}

function unload(e: Entry) {
  e.ctx.fire('unload')
  notify('unload', e)
  e.ctx.close()
}

function cfg(): StackConfig {
  if (!config) throw new Error('page stack not configured')
  return config
}

async function createEntry(url: string): Promise<Entry> {
  const { path, query, rawQuery } = parseAddress(url)
  const found = cfg().find(path)
  if (!found) throw new Error(`页面不存在: /${path}`)
  const component = markRaw(await cfg().load(found.source))
  const id = nextId++
  const ctx = new PageContext(id, path, query, rawQuery, found.route)
  const entry: Entry = { id, ctx, source: found.source, isTab: !!found.route.meta.isTabBar, view: null as unknown as Component }
  const frame = cfg().frame
  entry.view = markRaw(
    defineComponent({
      name: viewName(id),
      setup() {
        provide(PAGE_CONTEXT, ctx)
        // every hook of the screen and its widgets is registered by now
        onMounted(() => {
          if (ctx.loaded || ctx.closed) return
          ctx.loaded = true
          ctx.fire('load', query)
          notify('load', entry)
          show(entry)
        })
        return () => h(frame, { ctx }, { default: () => h(component) })
      },
    }),
  )
  return entry
}

function mirrorTop() {
  const top = topEntry()
  if (!top) return
  const { path, rawQuery } = top.ctx
  cfg().onTopChange?.(`/${path}${rawQuery ? `?${rawQuery}` : ''}`)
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
  mirrorTop()
  await nextTick()
}

function fail(err: unknown): never {
  const message = err instanceof Error ? err.message : String(err)
  cfg().onFail?.(message)
  throw err
}

function assertNotTab(e: Entry) {
  if (e.isTab) throw new Error(`标签页只能切换打开: /${e.ctx.path}`)
}

export function navigateTo({ url }: { url: string }): Promise<void> {
  return serial(async () => {
    const entry = await createEntry(url).catch(fail)
    assertNotTab(entry)
    const top = topEntry()
    if (top) hide(top)
    pushed.value = [...pushed.value, entry]
    await settle()
  })
}

export function redirectTo({ url }: { url: string }): Promise<void> {
  return serial(async () => {
    const entry = await createEntry(url).catch(fail)
    assertNotTab(entry)
    const top = pushed.value.at(-1)
    if (top) unload(top)
    else if (activeTab.value) hide(activeTab.value)
    pushed.value = [...pushed.value.slice(0, top ? -1 : undefined), entry]
    await settle()
  })
}

export function reLaunch({ url }: { url: string }): Promise<void> {
  return serial(async () => {
    const entry = await createEntry(url).catch(fail)
    for (const e of [...pushed.value].reverse()) unload(e)
    for (const e of tabs.value) unload(e)
    pushed.value = []
    if (entry.isTab) {
      tabs.value = [entry]
      activeTab.value = entry
    } else {
      tabs.value = []
      activeTab.value = null
      pushed.value = [entry]
    }
    await settle()
  })
}

export function switchTab({ url }: { url: string }): Promise<void> {
  return serial(async () => {
    const { path } = parseAddress(url)
    let target = tabs.value.find((t) => t.ctx.path === path)
    if (!target) {
      target = await createEntry(path).catch(fail)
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
    if (target.ctx.loaded && wasTop !== target) show(target)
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

export function navigateBack({ delta = 1 }: { delta?: number } = {}): Promise<void> {
  return serial(async () => {
    const n = Math.min(Math.max(1, delta), poppable())
    if (n <= 0) return
    const closing = pushed.value.slice(-n).reverse()
    for (const e of closing) unload(e)
    pushed.value = pushed.value.slice(0, -n)
    const revealed = topEntry()
    if (revealed) show(revealed)
    await settle()
  })
}

/** The browser's back, the Android back key or the bar's arrow: overlay first, then the stack, then leave. */
export function backRequest(): void {
  if (closeTopOverlay()) return
  if (canGoBack()) void navigateBack()
  else cfg().leave()
}

/** The app went to the background or came back. */
export function appVisibility(visible: boolean): void {
  const top = topEntry()
  if (!top) return
  if (visible) show(top)
  else hide(top)
}

export function currentQuery(): Query {
  return topEntry()?.ctx.query ?? {}
}

/** For tests: forget every screen and observer. */
export function resetPageStack(): void {
  observers.length = 0
  for (const e of [...pushed.value, ...tabs.value]) e.ctx.close()
  pushed.value = []
  tabs.value = []
  activeTab.value = null
  queue = Promise.resolve()
}

let nativeTabBarHidden = false

/** The phone's own tab bar is never shown: the app draws its own per role. */
export function hideTabBar(): void {
  nativeTabBarHidden = true
}

export function isNativeTabBarHidden(): boolean {
  return nativeTabBarHidden
}
