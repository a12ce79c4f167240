// Where each registered screen's code lives.
import type { Component } from 'vue'
import type { RouteSource } from '@/config/routes'
import { packageLoaders } from '@/packages'

const MAIN_PACKAGE = 'pages/tabBar'

export function packageOf(source: RouteSource): string {
  return source.root || MAIN_PACKAGE
}

export async function loadScreen(source: RouteSource): Promise<Component> {
  const load = packageLoaders[packageOf(source)]
  if (!load) throw new Error(`未知的分包: ${packageOf(source)}`)
  const screens = (await load()).default
  return screens[source.path] ?? (await import('./framework/pages/FrameworkScreen.vue')).default
}
