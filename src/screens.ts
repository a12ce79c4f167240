// Where each registered screen's code lives: every screen is a chunk of its own, fetched when it first opens.
import { defineComponent, h, type Component } from 'vue'
import type { RouteSource } from '@/config/routes'

type Loader = () => Promise<Component>

const files = import.meta.glob<Component>(['./pages/**/*.vue', '!./pages/**/components/**'], { import: 'default' })

const loaders = new Map<string, Loader>(Object.entries(files).map(([file, load]) => [file.slice(2, -4), load]))

/** The screens that have a file of their own, by path ("pages/commonality/login/login"). */
export function builtScreens(): string[] {
  return [...loaders.keys()]
}

/** A screen of the shared framework that this app does not specify, or one of ours still being written. */
function placeholder(text: string): Loader {
  return async () => {
    const { default: ScreenPlaceholder } = await import('@/components/screen-placeholder/ScreenPlaceholder.vue')
    return defineComponent({ name: 'ScreenPlaceholder', setup: () => () => h(ScreenPlaceholder, { text }) })
  }
}

const frameworkPlaceholder = placeholder('该功能暂未开放')
const unbuiltPlaceholder = placeholder('该页面正在建设中')

export function loadScreen(source: RouteSource): Promise<Component> {
  const load = loaders.get(source.path) ?? (source.framework ? frameworkPlaceholder : unbuiltPlaceholder)
  return load()
}
