// What the invoicing record forms (purchasers, goods) share: the route's merchant and record, the title, the record
// loaded into the form, a picked dictionary entry written with its name, and the one save that leaves.
import { shallowReactive } from 'vue'
import { showToast } from '@/platform'
import { onLoad, usePage, usePageContext, usePageQuery } from '@/platform/page'
import { useDraft } from '@/platform/page/drafts'
import { useSubmit } from '@/composables/usePageRequest'
import type { ClientResult } from '@/framework/http'
import { useActingMerchant, type IdentityScope } from '@/store/actingMerchant'
import { useSideLoads } from '../loadNotes'

/** A picker's confirmation: the entry chosen. */
export type PickerPick = { selectedOptions: ({ text?: string | number; value?: string | number } | undefined)[] }

export function useRecordForm<T extends { rpiNo?: string }>(o: {
  titles: { add: string; edit: string }
  blank: () => T
  /** the record to edit, under its label for a failed load */
  record: [label: string, fetch: (id: string) => Promise<ClientResult<T | null>>]
  /** `acting`: the identity acting, whose right the server weighs */
  save: (form: T, acting: IdentityScope) => Promise<unknown>
  /** the form's own choices, loaded as it opens */
  loads?: () => void
}) {
  const route = usePageQuery()
  const rpiNo = route.rpiNo ?? ''
  const id = route.id ?? ''
  const page = usePage()
  const acting = useActingMerchant()
  const ctx = usePageContext()
  // a flat record: its fields are what the inputs change
  const form = shallowReactive(o.blank())
  useDraft({ form })
  const side = useSideLoads(() => page.closed)

  onLoad(() => {
    ctx?.setNavigationBarTitle(id ? o.titles.edit : o.titles.add)
    o.loads?.()
    const [label, fetch] = o.record
    if (id)
      void side.run(label, async () => {
        const data = (await page.run(() => fetch(id))).data.data
        if (data) Object.assign(form, data)
      })
  })

  /** The picked entry into `key` and its name into `nameKey`; `close` hides the picker. */
  const pickInto = (key: string, nameKey: string, close: () => void) => (p: PickerPick) => {
    const e = p.selectedOptions[0]
    if (e) Object.assign(form, { [key]: String(e.value), [nameKey]: String(e.text) })
    close()
  }

  const { locked, submit } = useSubmit(
    async () => {
      form.rpiNo = rpiNo
      await page.run(() => o.save(form, acting.scope()))
      showToast({ title: '添加成功', icon: 'success' })
    },
    { once: true, leave: { ms: 300 } },
  )

  return { page, ctx, form, side, pickInto, locked, submit }
}
