// The delivery-address form: its fields, the rules each is held to, and a save that waits for the last tap.
import { reactive, ref } from 'vue'
import { showToast } from '@/platform'
import type { RegionNode } from '@/api/dictApi'
import { addAddress, updatAddress, type ShippingAddress } from '@/api/shopApi'
import { useSubmit } from '@/composables/usePageRequest'
import { useDraft } from '@/platform/page/drafts'

export type AddressField = 'shopConsignee' | 'shopConsigneePhone' | 'cityArrName' | 'shopConsigneeAddress'

/** Each field's rules in order: the first one broken gives the message. */
export const RULES: Record<AddressField, [(v: string) => boolean, string][]> = {
  shopConsignee: [
    [(v) => v !== '', '收货人不能为空'],
    [(v) => !/\s/.test(v), '收货人不能有空格'],
  ],
  shopConsigneePhone: [
    [(v) => v !== '', '收货人联系方式不能为空'],
    [(v) => /^1[02-9]\d{9}$/.test(v), '联系方式格式不正确'],
  ],
  cityArrName: [[(v) => v !== '', '所在省市区不能为空']],
  shopConsigneeAddress: [[(v) => v !== '', '详情地址不能为空']],
}

export const checkField = (field: AddressField, value: unknown): string =>
  RULES[field].find(([ok]) => !ok(String(value ?? '')))?.[1] ?? ''

/** The taps on "保存地址" within this time count as one: the save runs this long after the last. */
export const SAVE_DEBOUNCE_MS = 1000
export const SAVED_BACK_MS = 500

function emptyForm(): ShippingAddress {
  return {
    shopConsignee: '',
    shopConsigneePhone: '',
    shopConsigneeAddress: '',
    isDefault: '1',
    cityArrName: '',
    provinceNo: '',
    cityNo: '',
    areaNo: '',
  }
}

/** The address handed over for editing, as the route's JSON text; anything unreadable starts an empty form. */
export function formFromRoute(text: unknown): ShippingAddress {
  let rec: Record<string, unknown> = {}
  try {
    const v = JSON.parse(String(text ?? ''))
    if (v && typeof v === 'object') rec = v
  } catch {
    // an empty form
  }
  const s = (k: string) => (rec[k] === undefined || rec[k] === null ? '' : String(rec[k]))
  const names = [s('provinceName'), s('cityName'), s('areaName')]
  return {
    id: s('id'),
    shopConsignee: s('shopConsignee'),
    shopConsigneePhone: s('shopConsigneePhone'),
    shopConsigneeAddress: s('shopConsigneeAddress'),
    isDefault: s('isDefault') === '2' ? '2' : '1',
    provinceNo: s('provinceNo'),
    cityNo: s('cityNo'),
    areaNo: s('areaNo'),
    cityArrName: names.every(Boolean) ? names.join('/') : '',
  }
}

export function useAddressForm() {
  const form = reactive<ShippingAddress>(emptyForm())
  useDraft({ form })
  const editing = ref(false)
  const errors = reactive<Record<AddressField, string>>({
    shopConsignee: '',
    shopConsigneePhone: '',
    cityArrName: '',
    shopConsigneeAddress: '',
  })

  function load(q: { viewType?: unknown; form?: unknown }) {
    editing.value = String(q.viewType ?? '') === 'edit'
    Object.assign(form, editing.value ? formFromRoute(q.form) : emptyForm())
  }

  const check = (field: AddressField) => (errors[field] = checkField(field, form[field]))

  function confirmCity(d: RegionNode) {
    form.cityArrName = [d.provinceName, d.cityName, d.areaName].join('/')
    form.provinceNo = d.provinceCode ?? ''
    form.cityNo = d.cityCode ?? ''
    form.areaNo = d.areaCode ?? ''
    check('cityArrName')
  }

  const { submitting, done, submit } = useSubmit(
    async () => {
      const record: ShippingAddress = {
        shopConsignee: form.shopConsignee,
        shopConsigneePhone: form.shopConsigneePhone,
        shopConsigneeAddress: form.shopConsigneeAddress,
        isDefault: form.isDefault,
        cityArrName: form.cityArrName,
        provinceNo: form.provinceNo,
        cityNo: form.cityNo,
        areaNo: form.areaNo,
      }
      await (editing.value ? updatAddress({ ...record, id: form.id }) : addAddress(record))
      showToast({ title: '操作成功!', icon: 'none' })
    },
    { mask: '保存中', once: true, leave: { ms: SAVED_BACK_MS } },
  )
  /** a save went through: the form is leaving and sends nothing more */
  const saved = done

  function save() {
    if (saved.value) return
    const fields = Object.keys(RULES) as AddressField[]
    for (const f of fields) check(f)
    if (fields.some((f) => errors[f])) return
    void submit()
  }

  let timer: ReturnType<typeof setTimeout> | undefined
  /** "保存地址": the save runs a second after the last tap, and one save at a time. */
  function tapSave() {
    clearTimeout(timer)
    timer = setTimeout(save, SAVE_DEBOUNCE_MS)
  }

  return { form, editing, errors, submitting, saved, load, check, confirmCity, tapSave }
}
