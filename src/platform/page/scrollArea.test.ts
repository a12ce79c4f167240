/*
 * Runs the page stack with its real host and frame to check that a scroll position outlives being
 * covered. The list screen hands its element to usePageScrollArea, is scrolled, covered by a
 * second screen and revealed again by back.
 */
import { afterEach, expect, it } from 'vitest'
import { createApp, defineComponent, h, ref, type App } from 'vue'
import type { AppUrl, Route, RouteSource } from '@/config/routes'
import PageHost from './PageHost.vue'
import PageFrame from './PageFrame.vue'
import { usePageScrollArea } from './context'
import { configurePageStack, navigateBack, navigateTo, switchTab } from './stack'

let host: App | undefined
afterEach(() => host?.unmount())

const settle = async () => {
  // Five timer turns let pending promises and the renders they cause finish before the DOM is
  // read.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0))
}

const routeOf = (path: string): { route: Route; source: RouteSource } => ({
  route: {
    path: `/${path}` as Route['path'],
    meta: path === 'tab/a' ? { isTabBar: true } : {},
    window: { disableScroll: true },
  },
  source: { path, root: '', framework: false, isCount: false, role: 'service' },
})

it('a scroll area of a screen that does not scroll itself comes back where it was after back', async () => {
  const withArea = defineComponent({
    setup() {
      const list = ref<HTMLElement>()
      usePageScrollArea(list)
      return () => h('div', { ref: list, class: 'area' }, 'rows')
    },
  })
  configurePageStack({
    find: routeOf,
    load: async (s) => (s.path === 'p/list' ? withArea : defineComponent({ render: () => h('i') })),
    frame: PageFrame,
    // Back never reaches the bottom screen here, so leaving has nothing to do.
    leave: () => undefined,
  })
  host = createApp(PageHost)
  host.mount(document.body.appendChild(document.createElement('div')))
  await switchTab({ url: '/tab/a' as AppUrl })
  await navigateTo({ url: '/p/list' as AppUrl })
  await settle()
  const area = document.querySelector('.area') as HTMLElement
  area.scrollTop = 320
  // The event is sent by hand, so a scroll listener sees 320 whether or not the test DOM fires one
  // itself.
  area.dispatchEvent(new Event('scroll'))
  await navigateTo({ url: '/p/detail' as AppUrl })
  await settle()
  // a covered screen's elements leave the document, and come back at the top
  area.scrollTop = 0
  await navigateBack()
  await settle()
  // The area is looked up in the document again, which also proves that the list is back on
  // display.
  expect((document.querySelector('.area') as HTMLElement).scrollTop).toBe(320)
})
