// The channel basic-information and settlement-account change forms on a page of their own, with the signed-in
// session of the app beside it, so their pickers are walked with real taps before the order page places them.
// `?type=21|24&rpiNo=…&policy=…` picks the form and the demo record it is filled from.
import '@/styles/tokens.css'
import { createApp, h, nextTick, ref } from 'vue'
import { installPlatform } from '@/platform'
import { browserPlatform } from '@/platform/browser'
import { getDetail } from '@/api/merchantChangeApi'
import AisleBasic from '@/pages/merchant/components/alter/aisle_basic.vue'
import AisleSettlement from '@/pages/merchant/components/alter/aisle_settlement.vue'

installPlatform(browserPlatform())
const q = new URLSearchParams(location.search)
const type = q.get('type') ?? '24'
type Handle = {
  inputForm: Record<string, unknown>
  validate(): Promise<void>
  getInfoViewEcho(m: string, d: unknown): void
}
const form = ref<Handle>()
const result = ref('')

async function validate() {
  try {
    await form.value?.validate()
    result.value = 'passed'
  } catch (errors) {
    result.value = (errors as { name: string }[]).map((e) => e.name).join(',')
  }
}

createApp({
  setup: () => () =>
    h('div', { style: 'background: var(--tv-page); min-height: 100vh; padding-bottom: 24px' }, [
      h(type === '21' ? AisleBasic : AisleSettlement, { ref: form, netType: 'add', aisleKind: '2' }),
      h('button', { class: 'harness-validate', onClick: validate }, '校验'),
      h('pre', { class: 'harness-result' }, result.value),
      h('pre', { class: 'harness-record' }, JSON.stringify(form.value?.inputForm ?? {})),
    ]),
}).mount('#app')

void getDetail({
  rpiNo: q.get('rpiNo') ?? '',
  changeType: type,
  oemPolicyNo: q.get('policy') ?? '',
  rateType: '',
}).then(async (res) => {
  await nextTick()
  form.value?.getInfoViewEcho('add', JSON.parse(String(res.data.data?.changeInfo ?? '{}')))
})
