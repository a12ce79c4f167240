import { describe, expect, it } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { pageCount, useListPage, type PageFetcher } from './useListPage'
import { testPlatform } from '../../test/doubles'

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

function harness(fetch: PageFetcher<{ id: number }, Record<string, unknown>>) {
  const t = testPlatform(() => new Response('{}'))
  installPlatform(t.platform)
  let api!: ReturnType<typeof useListPage<{ id: number }>>
  mount(defineComponent({ setup: () => ((api = useListPage(fetch)), () => render('i')) }))
  return { api: () => api, ui: t.ui }
}

describe('list paging', () => {
  it.each([
    [0, 10, 0],
    [1, 10, 1],
    [10, 10, 1],
    [11, 10, 2],
    [25, 20, 2],
  ])('%i rows in pages of %i make %i pages', (total, pageSize, pages) => {
    expect(pageCount({ total, pageSize, currentPage: 1 })).toBe(pages)
  })

  it('replaces on reload, appends the next page, and stops at the last page', async () => {
    const asked: number[] = []
    const { api } = harness(async (current, size) => {
      asked.push(current)
      return {
        data: {
          code: 200,
          msg: '',
          data: { records: rows((current - 1) * size, current === 3 ? 5 : size), total: 25 },
        },
      }
    })
    await api().reload()
    await api().loadMore()
    await api().loadMore()
    expect(api().loadMore()).toBeUndefined()
    expect(asked).toEqual([1, 2, 3])
    expect(api().list.value).toHaveLength(25)
    expect(api().finished.value).toBe(true)
    await api().reload()
    expect(api().list.value.map((r) => r.id)).toEqual(rows(0, 10).map((r) => r.id))
  })

  it('keeps each page as the block it arrived in until a reload, which starts the blocks again', async () => {
    let total = 30
    const { api } = harness(async (current, size) => ({
      data: {
        code: 200,
        msg: '',
        data: { records: rows(current * 100, Math.min(size, total - (current - 1) * size)), total },
      },
    }))
    await api().reload()
    const [first] = api().pages.value
    await api().loadMore()
    const [, second] = api().pages.value
    await api().loadMore()
    // earlier blocks are the same arrays, so a memoised block per page is not drawn again
    expect(api().pages.value).toHaveLength(3)
    expect(api().pages.value[0]).toBe(first)
    expect(api().pages.value[1]).toBe(second)
    expect(api().list.value).toEqual(api().pages.value.flat())

    await api().reload()
    expect(api().pages.value).toHaveLength(1)
    expect(api().pages.value[0]).not.toBe(first)
    expect(api().pages.value[0]).toEqual(first)

    total = 0
    await api().reload()
    expect([api().pages.value, api().list.value]).toEqual([[], []])
  })

  it('adds no block for a failed or empty next page', async () => {
    let answer: 'rows' | 'none' | 'fail' = 'rows'
    const { api } = harness(async (current) => {
      if (answer === 'fail') throw { data: { code: 500, msg: '服务器开小差了' } }
      return {
        data: { code: 200, msg: '', data: { records: answer === 'none' ? [] : rows(current * 10, 10), total: 40 } },
      }
    })
    await api().reload()
    const before = api().pages.value
    answer = 'fail'
    await api().loadMore()
    expect(api().pages.value).toBe(before)
    answer = 'none'
    await api().loadMore()
    expect(api().pages.value).toHaveLength(1)
    expect(api().pages.value[0]).toBe(before[0])
  })

  it('drops a stale answer when a newer load has started', async () => {
    const answers: ((n: number) => void)[] = []
    const { api } = harness(() =>
      new Promise((resolve) =>
        answers.push((first) => resolve({ data: { code: 200, msg: '', data: { records: rows(first, 1), total: 1 } } })),
      ).then((r) => r as never),
    )
    const first = api().reload()
    const second = api().reload()
    answers[1](200)
    answers[0](100)
    await Promise.all([first, second])
    await flushPromises()
    expect(api().list.value).toEqual([{ id: 200 }])
  })

  it('shows the failure, ends loading and keeps the page number for a retry', async () => {
    let fail = false
    const { api, ui } = harness(async (current) => {
      if (fail) throw { data: { code: 500, msg: '服务器开小差了' } }
      return { data: { code: 200, msg: '', data: { records: rows(current * 10, 10), total: 30 } } }
    })
    await api().reload()
    fail = true
    await api().loadMore()
    expect([api().loading.value, api().page.currentPage, ui.toasts.at(-1)?.title]).toEqual([false, 1, '服务器开小差了'])
  })
})
