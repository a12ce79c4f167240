// Paging of a list screen: page 1 on reload, the next page on `loadMore`. The rows come in `pages` too, one
// block per page as it arrived; `paged-list` draws one memoised block per page from them, so adding a page
// never draws the rows already shown again, and asks for the next page at the bottom and page 1 on pull-down:
//
//   <paged-list :source="rows" :row-key="(r) => r.id" empty-text="暂无公告">
//     <template #row="{ row }">...</template>
//   </paged-list>
import { computed, reactive, ref, shallowRef, type ObjectDirective, type ShallowRef } from 'vue'
import { isAborted, type ClientResult, type ResultPage } from '@/framework/http'
import { showToast } from '@/platform'
import { errorMessage } from '@/platform/log'
import { onShow, runInPage, usePageContext } from '@/platform/page/context'

export interface ListPageState {
  pageSize: number
  currentPage: number
  total: number
}

export type LoadMode = 'data' | 'concat'

export type PageFetcher<T, Q> = (current: number, size: number, query: Q) => Promise<ClientResult<ResultPage<T>>>

/** Pages of a list: total divided by page size, rounded up. */
export function pageCount(state: ListPageState): number {
  return state.pageSize > 0 ? Math.ceil(state.total / state.pageSize) : 0
}

export interface ListPageOptions<Q> {
  pageSize?: number
  /** the query of every load; read at load time */
  query?: () => Q
  /** load page 1 each time the screen shows (pull-down and the bottom are the list's) */
  bindPage?: boolean
}

export function useListPage<T, Q = Record<string, unknown>>(
  fetch: PageFetcher<T, Q>,
  options: ListPageOptions<Q> = {},
) {
  const page = reactive<ListPageState>({ pageSize: options.pageSize ?? 10, currentPage: 1, total: 0 })
  const list = shallowRef<T[]>([])
  /** the rows of `list` in the blocks they arrived in; a block keeps its identity until the next reload */
  const pages: ShallowRef<readonly (readonly T[])[]> = shallowRef([])
  const loading = ref(false)
  const loaded = ref(false)
  /** why the first page failed to load; the screen offers a retry */
  const error = ref('')
  const ctx = usePageContext()
  let runs = 0

  const finished = computed(() => loaded.value && page.currentPage >= pageCount(page))

  async function infoOnload(state: ListPageState, mode: LoadMode, query: Q): Promise<void> {
    const run = ++runs
    loading.value = true
    if (mode === 'data') error.value = ''
    try {
      const res = await runInPage(ctx, () => fetch(state.currentPage, state.pageSize, query))
      // a later load or a closed screen makes this answer stale
      if (run !== runs || ctx?.closed) return
      const body = res.data.data ?? { records: [], total: 0 }
      const rows = body.records ?? []
      state.total = Number(body.total ?? 0)
      if (mode === 'concat') {
        list.value = [...list.value, ...rows]
        if (rows.length) pages.value = [...pages.value, rows]
      } else {
        list.value = rows
        pages.value = rows.length ? [rows] : []
      }
      loaded.value = true
    } catch (err) {
      if (run !== runs || ctx?.closed || isAborted(err)) return
      if (mode === 'concat') {
        state.currentPage = Math.max(1, state.currentPage - 1)
        showToast({ title: errorMessage(err), icon: 'none' })
      } else error.value = errorMessage(err)
    } finally {
      if (run === runs) loading.value = false
    }
  }

  /** no rows until the next answer: a new filter's first page starts on an empty list */
  function clear() {
    list.value = []
    pages.value = []
  }

  const currentQuery = () => (options.query ? options.query() : ({} as Q))

  function reload(query: Q = currentQuery()): Promise<void> {
    page.currentPage = 1
    return infoOnload(page, 'data', query)
  }

  function loadMore(query: Q = currentQuery()): Promise<void> | undefined {
    if (loading.value || page.currentPage >= pageCount(page)) return undefined
    page.currentPage += 1
    return infoOnload(page, 'concat', query)
  }

  if (options.bindPage) {
    onShow(() => void reload())
  }

  return { page, list, pages, loading, loaded, error, finished, infoOnload, reload, loadMore, clear }
}

export type ListPage<T, Q = Record<string, unknown>> = ReturnType<typeof useListPage<T, Q>>

let blockSizes: ResizeObserver | undefined

/**
 * For a page block that is not drawn while out of sight (`content-visibility: auto`): keeps its last
 * drawn height on the element. The browser forgets that height when a covered screen's nodes are set
 * aside, and blocks above the rows in view coming back at a guessed height would move them away from the
 * scroll position that back restores.
 */
export const vPageBlock: ObjectDirective<HTMLElement> = {
  mounted(el) {
    if (typeof ResizeObserver === 'undefined') return
    blockSizes ??= new ResizeObserver((entries) => {
      for (const e of entries) {
        const height = e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height
        // a block set aside with its screen measures 0
        if (height > 0) (e.target as HTMLElement).style.containIntrinsicHeight = `auto ${height}px`
      }
    })
    blockSizes.observe(el)
  },
  beforeUnmount(el) {
    blockSizes?.unobserve(el)
  },
}
