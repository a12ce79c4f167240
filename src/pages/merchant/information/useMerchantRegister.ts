// "商户登记": a merchant registered with its POS terminal (contact, phone, serial typed or scanned), or an
// existing registration edited (contact and phone).
import { ref } from 'vue'
import type { FieldRule } from 'vant'
import { errorMessage, logError, scanCode, showToast } from '@/platform'
import { buildAddress, onLoad, redirectTo, usePage } from '@/platform/page'
import { usePageLoad, useSubmit } from '@/composables/usePageRequest'
import { addPosIncoming, editPosIncoming, getDetailPosIncoming, type RegisteredMerchant } from '@/api/incomingApi'
import { isMobile } from '@/utils/validators'
import { useDraft } from '@/platform/page/drafts'

const isCancel = (err: unknown) => /cancel/.test(String((err as { errMsg?: unknown } | null)?.errMsg ?? ''))

export const THROTTLE_MS = 2000
export const BACK_AFTER_MS = 500

const required = (message: string): FieldRule[] => [{ required: true, message, trigger: ['onBlur', 'onChange'] }]
export const RULES = {
  contactsName: required('请输入姓名'),
  // the contact is reached by SMS: a mobile number, not any digits
  contactsPhone: [
    ...required('请输入联系方式'),
    { validator: (v: unknown) => !v || isMobile(v), message: '手机号码不正确', trigger: ['onBlur', 'onChange'] },
  ] as FieldRule[],
  posSn: required('请输入SN号'),
}

export function useMerchantRegister() {
  const regType = ref<'add' | 'edit'>('add')
  const registerForm = ref<RegisteredMerchant & { contactsName: string; contactsPhone: string; posSn: string }>({
    id: '',
    rpiNo: '',
    contactsName: '',
    contactsPhone: '',
    posSn: '',
  })
  const rpiNo = ref('')
  useDraft({ registerForm })
  const record = usePageLoad(async () => (await getDetailPosIncoming(rpiNo.value)).data.data)
  let lastPress = 0
  const page = usePage()

  async function load(): Promise<void> {
    await record.reload()
    // the loaded record takes the form's place whole, every field it carries
    const got = record.data.value
    if (record.loaded.value && got)
      registerForm.value = {
        ...got,
        contactsName: got.contactsName ?? '',
        contactsPhone: got.contactsPhone ?? '',
        posSn: got.posSn ?? '',
      }
  }

  onLoad((query) => {
    if (query.rpiNo) {
      regType.value = 'edit'
      rpiNo.value = query.rpiNo
      registerForm.value.rpiNo = query.rpiNo
      void load()
    }
  })

  async function scan(): Promise<void> {
    try {
      const res = await scanCode()
      if (res?.result) registerForm.value.posSn = res.result
    } catch (err) {
      logError('扫码未完成：', err)
      // a cancelled scan changes nothing; a device that cannot scan, or a refused camera, says why
      if (!isCancel(err)) showToast({ title: errorMessage(err), icon: 'none' })
    }
  }

  const save = useSubmit(
    async () => {
      const body = { ...registerForm.value }
      if (regType.value === 'add') {
        await addPosIncoming(body)
        void redirectTo({ url: buildAddress('/pages/merchant/information/merchantSucceed', { barTitle: '登记信息' }) })
      } else {
        await editPosIncoming(body)
        showToast({ title: '登记商户信息已修改!', icon: 'none' })
        page.leaveAfter(BACK_AFTER_MS)
      }
      return true
    },
    { once: true },
  )

  /** One press per 2000 ms, and none while a request is on its way; `validate` checks the rows shown. */
  async function submit(validate: () => Promise<unknown>): Promise<void> {
    const now = Date.now()
    if (now - lastPress < THROTTLE_MS || save.submitting.value) return
    lastPress = now
    try {
      await validate()
    } catch {
      return
    }
    await save.submit()
  }

  return { regType, registerForm, record, load, scan, submit, submitting: save.submitting }
}
