/*
 * Drives the list component together with the composable that feeds it, inside a small host screen
 * with a page context of its own. A test supplies the page fetcher, calls reload for the first
 * page, and then fires page events such as reaching the bottom or pulling down. The rows drawn,
 * the page numbers asked for and the messages shown are checked after settling. Many tests change
 * a captured variable between steps to alter what the fetcher answers next.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h as render, provide } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { PAGE_CONTEXT, PageContext } from '@/platform/page/context'
import type { Route } from '@/config/routes'
import { useListPage, type PageFetcher } from '@/composables/useListPage'
import PagedList from './paged-list.vue'
import { testPlatform } from '../../../test/doubles'

type Rec = { id: number }
/**
 * Makes n rows with consecutive ids: rows(100, 3) gives 100, 101 and 102. An id therefore tells
 * which page and which load a row came from.
 */
const rows = (from: number, n: number): Rec[] => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const ok = (records: Rec[], total: number) => ({ data: { code: 200, msg: '', data: { records, total } } })
/**
 * Rejects with the same nested shape as a good answer, so the message can be read from data.msg.
 */
const fail = () => Promise.reject({ data: { code: 500, msg: '服务器开小差了' } })

/** A screen of one paged list, inside a page context of its own; counts the rows it draws. */
function screen(fetch: PageFetcher<Rec, Record<string, unknown>>, props: Record<string, unknown> = {}) {
  const t = testPlatform(() => new Response('{}'))
  // Installed before the host is mounted, so that setup already finds the test platform.
  installPlatform(t.platform)
  const ctx = new PageContext(1, 'pages/test/list', {}, '', {
    path: '/pages/test/list',
    meta: {},
    window: {},
  } as unknown as Route)
  let list!: ReturnType<typeof useListPage<Rec>>
  // Goes up whenever the row slot runs, so a row drawn again counts twice. That makes needless
  // redrawing visible, which the finished page would not show.
  let drawn = 0
  const Host = defineComponent({
    setup() {
      provide(PAGE_CONTEXT, ctx)
      list = useListPage<Rec>(fetch)
      return () =>
        render(
          PagedList<Rec>,
          { source: list, rowKey: (r: Rec) => r.id, emptyText: '暂无记录', ...props },
          { row: ({ row }: { row: Rec }) => (drawn++, render('div', { class: 'row' }, String(row.id))) },
        )
    },
  })
  const wrapper = mount(Host)
  // Waits two rounds, since the answer to a fetch may set off further pending work that one flush
  // would leave behind.
  const settle = async () => {
    await flushPromises()
    await flushPromises()
  }
  return { wrapper, ctx, list: () => list, drawn: () => drawn, ui: t.ui, settle }
}

const texts = (w: ReturnType<typeof mount>) => w.findAll('.row').map((r) => Number(r.text()))

describe('paged-list', () => {
  // With 25 rows and pages of 10, the three pages hold 10, 10 and 5 rows. The bottom is reached
  // four times, yet two of these lead to a request. With 4 rows the first page is already the
  // whole list and none does.
  it.each([
    ['pages to the end of 25 rows, then asks nothing more', 25, [1, 2, 3], 25],
    ['a short first page is the whole list', 4, [1], 4],
  ])('%s', async (_n, total, asked, shown) => {
    const pages: number[] = []
    const s = screen(
      async (current, size) => (
        pages.push(current),
        ok(rows((current - 1) * size, Math.min(size, total - (current - 1) * size)), total)
      ),
    )
    await s.list().reload()
    await s.settle()
    for (let i = 0; i < 4; i++) {
      s.ctx.fire('reachBottom')
      await s.settle()
    }
    expect(pages).toEqual(asked)
    expect(texts(s.wrapper)).toHaveLength(shown)
    expect(s.wrapper.find('.paged-list__foot').text()).toBe('没有更多了')
  })

  it('keeps the blocks drawn on append: a new page draws its own rows only', async () => {
    const s = screen(async (current, size) => ok(rows((current - 1) * size, size), 100))
    await s.list().reload()
    await s.settle()
    const first = s.wrapper.find('.paged-list__page').element
    expect(s.drawn()).toBe(10)
    s.ctx.fire('reachBottom')
    await s.settle()
    s.ctx.fire('reachBottom')
    await s.settle()
    expect(texts(s.wrapper)).toEqual(rows(0, 30).map((r) => r.id))
    // Three pages of 10 drawn once make 30. If appending redrew the earlier rows, the count would
    // be 10 + 20 + 30 = 60.
    expect(s.drawn()).toBe(30)
    expect(s.wrapper.findAll('.paged-list__page')).toHaveLength(3)
    // Compares the DOM node itself, so a first block replaced by an equal one would fail.
    expect(s.wrapper.find('.paged-list__page').element).toBe(first)
  })

  it('an empty list says so; a failed first page says why and "重新加载" asks again', async () => {
    // Switched between the steps; the fetcher reads it at each call, so one screen passes through
    // failure, empty list and rows.
    let answer: 'fail' | 'none' | 'rows' = 'fail'
    const s = screen(async () =>
      answer === 'fail' ? fail() : ok(answer === 'none' ? [] : rows(0, 3), answer === 'none' ? 0 : 3),
    )
    await s.list().reload()
    await s.settle()
    expect(s.wrapper.find('.page-state').text()).toContain('服务器开小差了')
    expect(s.wrapper.find('.van-loading').exists()).toBe(false)
    answer = 'none'
    await s.wrapper.find('.page-state__retry').trigger('click')
    await s.settle()
    expect(s.wrapper.text()).toContain('暂无记录')
    answer = 'rows'
    s.ctx.startPullDownRefresh()
    await s.settle()
    expect(texts(s.wrapper)).toEqual([0, 1, 2])
    expect(s.wrapper.text()).not.toContain('暂无记录')
  })

  it('a pull-down asks page 1 again, turns until it has answered, and a failure keeps the rows and says so', async () => {
    let fails = false
    let version = 0
    const s = screen(async (current, size) =>
      fails ? fail() : ok(rows(version * 100 + (current - 1) * size, size), 20),
    )
    await s.list().reload()
    await s.settle()
    s.ctx.fire('reachBottom')
    await s.settle()
    version = 1
    s.ctx.startPullDownRefresh()
    // Checked before settling, while the request is still open; after the answer the flag must be
    // down again.
    expect(s.ctx.refreshing.value).toBe(true)
    await s.settle()
    expect(s.ctx.refreshing.value).toBe(false)
    expect(texts(s.wrapper)).toEqual(rows(100, 10).map((r) => r.id))
    // Two pages were on screen before. The refresh replaces them with the new first page instead
    // of adding to them.
    expect(s.wrapper.findAll('.paged-list__page')).toHaveLength(1)

    fails = true
    s.ctx.startPullDownRefresh()
    await s.settle()
    expect(s.ctx.refreshing.value).toBe(false)
    // The failed refresh leaves the rows of the last good load in place and puts the alert beside
    // them.
    expect(texts(s.wrapper)).toEqual(rows(100, 10).map((r) => r.id))
    expect(s.wrapper.find('.inline-state[role="alert"]').text()).toContain('服务器开小差了')
    fails = false
    await s.wrapper.find('.inline-state button').trigger('click')
    await s.settle()
    expect(s.wrapper.find('.inline-state[role="alert"]').exists()).toBe(false)
  })

  it('a failed next page keeps the rows, says so, and is asked again at the bottom', async () => {
    let fails = false
    const pages: number[] = []
    const s = screen(
      async (current, size) => (pages.push(current), fails ? fail() : ok(rows((current - 1) * size, size), 30)),
    )
    await s.list().reload()
    await s.settle()
    fails = true
    s.ctx.fire('reachBottom')
    await s.settle()
    expect(s.ui.toasts.at(-1)?.title).toBe('服务器开小差了')
    expect(texts(s.wrapper)).toHaveLength(10)
    expect(s.wrapper.find('.van-loading').exists()).toBe(false)
    fails = false
    s.ctx.fire('reachBottom')
    await s.settle()
    // Page 2 is asked for twice: the failure does not move the page number on, so the next reach
    // of the bottom repeats the page instead of skipping its rows.
    expect(pages).toEqual([1, 2, 2])
    expect(texts(s.wrapper)).toHaveLength(20)
  })

  it('leaves the bottom and pull-down to the screen when told to', async () => {
    const pages: number[] = []
    const s = screen(async (current, size) => (pages.push(current), ok(rows((current - 1) * size, size), 30)), {
      paging: false,
    })
    await s.list().reload()
    await s.settle()
    s.ctx.fire('reachBottom')
    // Fires the page event itself. With paging off the component reacts to neither event, so page
    // 1 from the explicit reload remains the one request.
    s.ctx.fire('pullDownRefresh')
    await s.settle()
    expect(pages).toEqual([1])
  })
})
