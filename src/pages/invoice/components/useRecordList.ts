// The paging, search, deletion and routes of an invoicing record list (purchasers, goods).
import { useListPage, type PageFetcher } from '@/composables/useListPage'
import { showToast } from '@/platform'
import { useAction } from '@/composables/useAction'
import { buildAddress, navigateTo, usePage } from '@/platform/page'
import type { RoutePath } from '@/config/pages'
import { useActingMerchant, type IdentityScope } from '@/store/actingMerchant'

export function useRecordList<T extends { id: string }, Q extends object>(options: {
  fetch: PageFetcher<T, Q>
  /** the screen's reactive query, copied at each load */
  query: Q
  /** `acting`: the identity acting, whose right the server weighs */
  remove: (id: string, acting: IdentityScope) => Promise<unknown>
  /** the add/edit screen */
  form: RoutePath
  rpiNo: string
}) {
  const page = usePage()
  const acting = useActingMerchant()
  const source = useListPage<T, Q>(options.fetch, { query: () => ({ ...options.query }), bindPage: true })
  const search = () => void source.reload()
  const add = () => navigateTo({ url: buildAddress(options.form, { rpiNo: options.rpiNo }) })
  const edit = (row: T) => navigateTo({ url: buildAddress(options.form, { rpiNo: options.rpiNo, id: row.id }) })
  const remove = useAction(
    async (row: T) => {
      await page.run(() => options.remove(row.id, acting.scope()))
      showToast({ title: '删除成功', icon: 'success' })
      void source.reload()
    },
    { row: (row) => row.id },
  )
  return { source, search, add, edit, del: remove.run }
}
