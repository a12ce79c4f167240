import { getCurrentInstance, inject, onBeforeUnmount, ref, type InjectionKey } from 'vue'
import type { Route } from '@/config/routes'
import type { Query } from './query'

export type HookName = 'load' | 'show' | 'hide' | 'unload' | 'pullDownRefresh' | 'reachBottom' | 'pageScroll'

type Hook = (arg?: any) => unknown

/** One open screen: its hooks, window state and the signal that ends its requests. */
export class PageContext {
  readonly title
  readonly barColor
  readonly refreshing = ref(false)
  readonly hooks = new Map<HookName, Hook[]>()
  private readonly aborter = new AbortController()
  scrollTop = 0
  loaded = false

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
    return () => this.hooks.set(name, (this.hooks.get(name) ?? []).filter((h) => h !== fn))
  }

  has(name: HookName): boolean {
    return (this.hooks.get(name)?.length ?? 0) > 0
  }

  fire(name: HookName, arg?: unknown): void {
    for (const fn of [...(this.hooks.get(name) ?? [])]) {
      try {
        const out = fn(arg)
        if (out instanceof Promise) out.catch((err: unknown) => reportHookError(this.path, name, err))
      } catch (err) {
        reportHookError(this.path, name, err)
      }
    }
  }

  close(): void {
    this.aborter.abort()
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

function reportHookError(path: string, name: HookName, err: unknown) {
  console.error(`页面 ${path} 的 ${name} 处理失败: ${err instanceof Error ? err.message : String(err)}`)
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page-context')

/** The screen this component belongs to; undefined outside the page stack. */
export function usePageContext(): PageContext | undefined {
  return getCurrentInstance() ? inject(PAGE_CONTEXT, undefined) : undefined
}

function register(name: HookName, fn: Hook) {
  const ctx = usePageContext()
  if (!ctx) return
  const off = ctx.on(name, fn)
  // a widget removed from its screen stops hearing the screen
  onBeforeUnmount(off)
}

export const onLoad = (fn: (query: Query) => unknown) => register('load', fn as Hook)
export const onShow = (fn: () => unknown) => register('show', fn)
export const onHide = (fn: () => unknown) => register('hide', fn)
export const onUnload = (fn: () => unknown) => register('unload', fn)
export const onPullDownRefresh = (fn: () => unknown) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => unknown) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => unknown) => register('pageScroll', fn as Hook)
