// What the two private-domain forms share: the mode from the route, the record loaded whole for an edit,
// the rules checked before anything is sent, and one save that returns to the list.
import { computed, reactive, ref, type Ref } from 'vue'
import type { FormInstance } from 'vant'
import type { ClientResult } from '@/framework/http'
import { showToast } from '@/platform'
import { onLoad, usePage, usePageQuery } from '@/platform/page'
import { useDraft } from '@/platform/page/drafts'
import { usePageLoad, useSubmit } from '@/composables/usePageRequest'
import { useActingMerchant } from '@/store/actingMerchant'

export const INCOMPLETE = '请先完善信息'

/** What the form's frame reads of it. */
export interface PrivateFormFrame {
  type: 'add' | 'edit'
  record: { error: Ref<string>; loading: Ref<boolean> }
  waiting: Ref<boolean>
  locked: Ref<boolean>
  bindForm: (el: FormInstance | null) => void
  init: () => Promise<void>
}

export function usePrivateForm<T extends { id?: string | number }>(api: {
  blank: () => T
  selectOne: (id: string) => Promise<ClientResult<T | null>>
  save: (record: T) => Promise<ClientResult<null>>
  /** after the record has arrived (the picture form shows its picture) */
  loaded?: (record: T) => void
}) {
  const route = usePageQuery()
  const type: 'add' | 'edit' = route.type === 'edit' ? 'edit' : 'add'
  const id = typeof route.id === 'string' ? route.id : ''
  const page = usePage()
  const acting = useActingMerchant()
  const { rpiNo } = acting
  const form = reactive(api.blank()) as T
  useDraft({ form })
  const formRef = ref<FormInstance | null>(null)
  const bindForm = (el: FormInstance | null) => void (formRef.value = el)

  const record = usePageLoad(async () => (await api.selectOne(id)).data.data)
  async function init() {
    await record.reload()
    const data = record.data.value
    if (!data) return
    // the record replaces the form whole
    for (const key of Object.keys(form)) delete (form as Record<string, unknown>)[key]
    Object.assign(form, data)
    api.loaded?.(form)
  }
  onLoad(() => {
    if (type === 'edit') void init()
  })
  /** an edit saves only the record it loaded: an empty form would add a record instead */
  const waiting = computed(() => type === 'edit' && !record.data.value)

  const { locked, submit } = useSubmit(
    async () => {
      // the identity acting: its right decides the save
      const body = type === 'add' ? { ...acting.scope(), ...form, rpiNo: rpiNo.value } : { ...acting.scope(), ...form }
      const res = await page.run(() => api.save(body))
      showToast({ title: res.data.msg || '保存成功', icon: 'success' })
    },
    { once: true, leave: { ms: 500 } },
  )

  // a tap while the save waits for its upload sends nothing more
  let holding = false
  /** The whole form checked, then one save; a refusal keeps what was typed. */
  async function handleSubmit(before?: () => Promise<void>) {
    if (holding || locked.value || waiting.value) return
    holding = true
    try {
      await before?.()
      if (page.closed) return
      try {
        await formRef.value?.validate()
      } catch {
        return showToast({ title: INCOMPLETE, icon: 'none' })
      }
      await submit()
    } finally {
      holding = false
    }
  }

  const frame: PrivateFormFrame = { type, record, waiting, locked, bindForm, init }
  return { form, formEl: formRef, frame, handleSubmit }
}
