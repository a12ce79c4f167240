// The provider's settlement card: the card on file, the mode its review state gives, the photo slots that read
// new pictures, and the change filed for review.
import { computed, ref, watch } from 'vue'
import type { FieldRule } from 'vant'
import { AppConfig } from '@/config/app'
import { redirectTo, buildAddress, usePage } from '@/platform/page'
import { getBankSubmit } from '@/api/serviceInfoApi'
import { recognised, useDocumentPhotos } from '@/composables/useDocumentPhotos'
import { usePageLoad, useSubmit } from '@/composables/usePageRequest'
import { isMobile } from '@/utils/validators'
import { useDraft } from '@/platform/page/drafts'
import { uploadedDrafts } from '@/utils/uploadDraft'
import { loadCard, type CardRecord } from './cardOnFile'

export type { CardRecord } from './cardOnFile'

export const emptyCard = (): CardRecord => ({
  bankMobile: '',
  robCardPublicImg: '',
  robBankPositive: '',
  robBankBack: '',
  robBankName: '',
  robBankNo: '',
  robBank: '',
  robBankBranch: '',
  robUnionNumber: '',
})

export const CARD_SAMPLE = '/static/images/channel/id_card_03.png'
export const SUBMIT_TEXT = '结算卡信息正在验证中，请稍后...'

const required = (message: string): FieldRule => ({ required: true, message, trigger: ['onChange', 'onBlur'] })

/** Only the rows on screen are checked; the account name and union number have no row. */
export const CARD_RULES: Record<string, FieldRule[]> = {
  robCardPublicImg: [required('请上传对公开户证明')],
  robBankPositive: [required('请上传银行卡正面')],
  robBankBack: [required('请上传银行卡反面')],
  // a bank card number: digits only, 12 to 19 of them
  robBankNo: [
    required('请填写银行卡号'),
    {
      validator: (v: unknown) => !v || /^\d{12,19}$/.test(String(v)),
      message: '请输入12至19位数字的银行卡号',
      trigger: ['onChange', 'onBlur'],
    },
  ],
  robBank: [required('请填写开户行')],
  robBankBranch: [required('请填写开户支行')],
  // a company account is no card: digits only, but it may run longer
  robCompanyNo: [
    required('请填写银行卡号'),
    {
      validator: (v: unknown) => !v || /^\d{6,32}$/.test(String(v)),
      message: '银行卡号只能填写数字',
      trigger: ['onChange', 'onBlur'],
    },
  ],
  bankMobile: [
    required('请输入银行预留手机号'),
    { validator: (v: unknown) => !v || isMobile(v), message: '手机号码不正确', trigger: ['onChange', 'onBlur'] },
  ],
}

/** Read-only and whether the bar offers the toggle, from the route keys. */
export function cardMode(query: { bankAuditStatus?: string; disabled?: string }): {
  disabled: boolean
  toggle: boolean
} {
  const state = query.bankAuditStatus
  let disabled = state === '0' || state === '1'
  if (query.disabled === 'false') disabled = false
  else if (query.disabled === 'true') disabled = true
  return { disabled, toggle: state === '1' }
}

/** The card's account name: its own, else the certified person's for a personal provider, else the company's. */
export function accountName(card: CardRecord, auth: CardRecord, serviceType: string): string {
  if (card.robBankName) return String(card.robBankName)
  return String((serviceType === '0' ? auth.roaName : auth.compName) ?? '')
}

/** Photo slots of the provider's own forms, on their upload paths. */
export const providerPhotoOptions = {
  ocrPath: AppConfig.ocrFile,
  privatePath: AppConfig.privateFile,
  privateType: 'robBankBack',
  privateKey: 'attachId' as const,
}

/** Whether any of the slots still has a picture on its way. */
export function uploadsOut(lists: Record<string, { status?: string }[]>): boolean {
  return Object.values(lists).some((l) => l.some((e) => e.status === 'uploading'))
}

/** Resolves once no picture is on its way. */
export function uploadsSettled(lists: Record<string, { status?: string }[]>): Promise<void> {
  if (!uploadsOut(lists)) return Promise.resolve()
  return new Promise((resolve) => {
    const stop = watch(
      () => uploadsOut(lists),
      (out) => {
        if (out) return
        stop()
        resolve()
      },
      { deep: true },
    )
  })
}

export function useCardAlter() {
  const page = usePage()
  const basicForm = ref<CardRecord>(emptyCard())
  const mainForm = ref<CardRecord>({})
  const serviceType = ref('')
  const bankAuditStatus = ref<string>()
  const disabled = ref(false)
  const toggle = ref(false)
  const papage = ref('')
  const personal = computed(() => serviceType.value === '0')

  const photos = useDocumentPhotos({
    form: () => basicForm.value,
    slots: {
      robBankPositive: { type: '3', fill: recognised({ robBank: 'bankName', robBankNo: 'cardNum' }) },
      robBankBack: { type: 'robBankBack' },
      robCardPublicImg: {
        type: '4',
        fill: recognised({ robBankName: 'customerName', robBankBranch: 'depositaryBank', robBankNo: 'bankAccount' }),
      },
    },
    ...providerPhotoOptions,
  })
  useDraft({ basicForm, disabled, ...uploadedDrafts(photos.lists) })

  const load = usePageLoad(loadCard)

  async function reload() {
    await load.reload()
    const got = load.data.value
    if (load.error.value || !got) return
    basicForm.value = { ...emptyCard(), ...got.card }
    // a number kept with the spaces it was printed with is still the same digits
    basicForm.value.robBankNo = String(basicForm.value.robBankNo ?? '').replace(/\s+/g, '')
    mainForm.value = got.auth
    basicForm.value.robBankName = accountName(basicForm.value, got.auth, serviceType.value)
    void photos.showSaved(basicForm.value)
  }

  function open(query: Record<string, string | undefined>) {
    bankAuditStatus.value = query.bankAuditStatus
    serviceType.value = query.serviceType ?? ''
    papage.value = query.papage ?? ''
    const mode = cardMode(query)
    disabled.value = mode.disabled
    toggle.value = mode.toggle
    void reload()
  }

  const switchMode = () => (disabled.value = !disabled.value)

  const { submitting, submit } = useSubmit(
    async (valid: () => Promise<boolean>) => {
      // what is checked and sent is what the slots show: an answer still on its way is waited for
      await uploadsSettled(photos.lists)
      if (!(await valid())) return
      await page.run(() => getBankSubmit({ ...basicForm.value }))
      await redirectTo({
        url: buildAddress('/pages/service/personal/alterSucceed', {
          barTitle: '结算信息',
          stateType: '2',
          papage: papage.value,
        }),
      })
    },
    { mask: SUBMIT_TEXT },
  )

  const uploading = computed(() => uploadsOut(photos.lists))

  return {
    basicForm,
    mainForm,
    serviceType,
    bankAuditStatus,
    disabled,
    toggle,
    papage,
    personal,
    photos,
    load,
    reload,
    open,
    switchMode,
    submit,
    submitting,
    uploading,
  }
}
