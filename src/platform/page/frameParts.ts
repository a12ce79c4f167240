// The parts of a screen's frame that not every screen draws (the sign-in screen draws neither): their
// code follows the first screen, or arrives with the first screen that needs them, beside its own code.
import { markRaw, shallowReactive, type Component } from 'vue'
import type { RouteWindow } from '@/config/routes'

export type FramePart = 'navBar' | 'pullRefresh'

export const frameParts = shallowReactive<Partial<Record<FramePart, Component>>>({})

const pending = new Map<FramePart, Promise<void>>()

function part(name: FramePart, load: () => Promise<Component>): Promise<void> {
  let p = pending.get(name)
  if (!p) {
    p = load().then(
      (c) => void (frameParts[name] = markRaw(c)),
      (err: unknown) => {
        // the next screen that needs it tries again
        pending.delete(name)
        throw err
      },
    )
    pending.set(name, p)
  }
  return p
}

const loaders: Record<FramePart, () => Promise<Component>> = {
  navBar: () => Promise.all([import('vant/es/nav-bar'), import('vant/es/nav-bar/style/index')]).then(([m]) => m.NavBar),
  pullRefresh: () =>
    Promise.all([import('vant/es/pull-refresh'), import('vant/es/pull-refresh/style/index')]).then(
      ([m]) => m.PullRefresh,
    ),
}

/** The parts the frame of a screen with this window draws. */
export function framePartsOf(win: RouteWindow): FramePart[] {
  return [
    ...(win.navigationStyle !== 'custom' ? (['navBar'] as const) : []),
    ...(win.enablePullDownRefresh ? (['pullRefresh'] as const) : []),
  ]
}

/** Settles once the frame of a screen with this window has everything it draws. */
export function loadFrameParts(win: RouteWindow): Promise<unknown> {
  return Promise.all(framePartsOf(win).map((p) => part(p, loaders[p])))
}

/** Fetches every part ahead of the first screen that draws it: opening that screen then waits for its own code only. */
export function preloadFrameParts(): void {
  for (const name of Object.keys(loaders) as FramePart[]) part(name, loaders[name]).catch(() => undefined)
}
