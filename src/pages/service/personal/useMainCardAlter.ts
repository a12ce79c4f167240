// Certification and settlement card filed together: the provider's type decides which documents are asked,
// photos fill both records, and both go out in one change for review.
import { computed, ref } from 'vue'
import type { FieldRule } from 'vant'
import { buildAddress, redirectTo, usePage } from '@/platform/page'
import { showToast } from '@/platform'
import { getInfoDetail, getInfoSubmit, infoCancel } from '@/api/serviceInfoApi'
import { recognised, useDocumentPhotos, type OcrData } from '@/composables/useDocumentPhotos'
import { usePageLoad, useSubmit } from '@/composables/usePageRequest'
import { isMobile } from '@/utils/validators'
import {
  CARD_RULES,
  emptyCard,
  providerPhotoOptions,
  uploadsOut,
  uploadsSettled,
  type CardRecord,
} from './useCardAlter'
import { useDraft } from '@/platform/page/drafts'
import { uploadedDrafts } from '@/utils/uploadDraft'

export const SERVICE_TYPES = [
  { code: 0, name: '个人' },
  { code: 1, name: '一般纳税人' },
  { code: 2, name: '小规模经营' },
]

export const emptyCertification = (): CardRecord => ({
  userCate: '',
  userCateName: '',
  roaLicenseImage: '',
  compName: '',
  roaLicenseNo: '',
  roaLicenseTimeStr: '',
  roaCardPositive: '',
  roaCardBack: '',
  roaName: '',
  roaCardNo: '',
  roaCardTimeStr: '',
  serviceName: '',
  businessAddress: '',
})

/** Type 0, as a number or as text, is a person; no type yet asks for the company's documents too. */
export const isPersonal = (userCate: unknown): boolean => userCate === 0 || userCate === '0'

const required = (message: string): FieldRule => ({ required: true, message, trigger: ['onChange', 'onBlur'] })

/** The rows' rules; the rows a type hides are not on screen, so theirs do not run. */
export const MAIN_RULES: Record<string, FieldRule[]> = {
  userCateName: [required('请选择渠道类型')],
  roaLicenseImage: [required('请上传营业执照')],
  compName: [required('请填写公司名称')],
  roaLicenseNo: [required('请填写营业执照编号')],
  businessAddress: [required('请填写营业执照注册地址')],
  roaLicenseTimeStr: [required('请填写营业执照有效期')],
  roaCardPositive: [required('请上传身份证人像面')],
  roaCardBack: [required('请上传身份证国徽面')],
  roaName: [required('请填写姓名')],
  roaCardNo: [required('请填写身份证号')],
  roaCardTimeStr: [required('请填写身份证有效期')],
  ...CARD_RULES,
  robBankNo: [required('请填写开户账号')],
  bankMobile: [
    required('请输入银行预留手机号'),
    { validator: (v: unknown) => !v || isMobile(v), message: '手机号码不正确', trigger: ['onChange', 'onBlur'] },
  ],
}

/** A recognised date ("yyyy-mm-dd", "yyyymmdd" or "yyyy年mm月dd日") as "yyyy-mm-dd"; "" when it is none. */
export function dayText(value: unknown): string {
  const m = typeof value === 'string' ? /^(\d{4})[-年/.]?(\d{2})[-月/.]?(\d{2})日?$/.exec(value.trim()) : null
  return m ? `${m[1]}-${m[2]}-${m[3]}` : ''
}

/** Writes a recognised end date into a validity, only when the answer has one. */
const endDate = (field: string, key: string) => (form: CardRecord, data: OcrData) => {
  const d = dayText(data[key])
  if (d) form[field] = d
}

/** "yyyy-mm-dd" as its row shows it. */
export function dateRowText(value: unknown): string {
  const d = dayText(value)
  return d ? `${d.slice(0, 4)}年${d.slice(5, 7)}月${d.slice(8, 10)}日` : ''
}

export function useMainCardAlter() {
  const page = usePage()
  const mainForm = ref<CardRecord>(emptyCertification())
  const cardForm = ref<CardRecord>(emptyCard())
  const authAuditStatus = ref('')
  const disabled = ref(false)
  const personal = computed(() => isPersonal(mainForm.value.userCate))

  const authPhotos = useDocumentPhotos({
    form: () => mainForm.value,
    slots: {
      roaLicenseImage: {
        type: '5',
        fill: (form, data) => {
          recognised({ compName: 'companyName', roaLicenseNo: 'creditCode', businessAddress: 'businessAddress' })(
            form,
            data,
          )
          endDate('roaLicenseTimeStr', 'validToDate')(form, data)
        },
      },
      roaCardPositive: { type: '1', fill: recognised({ roaName: 'name', roaCardNo: 'num' }) },
      roaCardBack: { type: '2', fill: endDate('roaCardTimeStr', 'endDate') },
    },
    ...providerPhotoOptions,
  })
  const cardPhotos = useDocumentPhotos({
    form: () => cardForm.value,
    slots: {
      robCardPublicImg: {
        type: '4',
        fill: recognised({ robBankName: 'customerName', robBankBranch: 'depositaryBank', robBankNo: 'bankAccount' }),
      },
      robBankPositive: { type: '3', fill: recognised({ robBank: 'bankName', robBankNo: 'cardNum' }) },
      robBankBack: { type: 'robBankBack' },
    },
    ...providerPhotoOptions,
  })
  const lists = computed(() => ({ ...authPhotos.lists, ...cardPhotos.lists }))
  useDraft({ mainForm, cardForm, disabled, ...uploadedDrafts(authPhotos.lists), ...uploadedDrafts(cardPhotos.lists) })
  const photosFor = (slot: string) => (slot.startsWith('roa') ? authPhotos : cardPhotos)

  const load = usePageLoad(async () => (await getInfoDetail()).data.data ?? { authInfo: {}, bankInfo: {} })

  /** The stored pictures of the loaded type only; the records keep each their own fields. */
  function showSaved(auth: CardRecord, card: CardRecord) {
    const personalType = isPersonal(auth.userCate)
    const shown = { ...auth, ...card }
    for (const k of personalType
      ? ['roaLicenseImageUrl', 'robCardPublicImgUrl']
      : ['robBankPositiveUrl', 'robBankBackUrl'])
      delete shown[k]
    void authPhotos.showSaved(shown)
    void cardPhotos.showSaved(shown)
  }

  async function reload() {
    await load.reload()
    const got = load.data.value
    if (load.error.value || !got) return
    mainForm.value = { ...emptyCertification(), ...got.authInfo }
    cardForm.value = { ...emptyCard(), ...got.bankInfo }
    showSaved(mainForm.value, cardForm.value)
  }

  function open(query: Record<string, string | undefined>) {
    authAuditStatus.value = query.authAuditStatus ?? ''
    disabled.value = !!query.disabled
    if (authAuditStatus.value === '5') void reload()
  }

  /** the change on file needs loading before anything shows */
  const ready = computed(() => authAuditStatus.value !== '5' || (load.loaded.value && !load.error.value))

  function pickType(code: number) {
    const t = SERVICE_TYPES.find((x) => x.code === code)
    if (!t) return
    mainForm.value.userCate = t.code
    mainForm.value.userCateName = t.name
  }

  const submitting = useSubmit(
    async (valid: () => Promise<boolean>) => {
      await uploadsSettled(lists.value)
      if (!(await valid())) return
      await page.run(() => getInfoSubmit({ authForm: { ...mainForm.value }, bankForm: { ...cardForm.value } }))
      await redirectTo({
        url: buildAddress('/pages/service/personal/alterSucceed', { barTitle: '实名认证及结算信息', stateType: '3' }),
      })
    },
    { mask: '身份信息正在验证中，请稍后...' },
  )

  const cancelling = useSubmit(async () => {
    await infoCancel()
    showToast({ title: '退回变更成功！', icon: 'none' })
  })

  const busy = computed(() => submitting.submitting.value || cancelling.submitting.value)
  const uploading = computed(() => uploadsOut(lists.value))

  return {
    mainForm,
    cardForm,
    authAuditStatus,
    disabled,
    personal,
    lists,
    photosFor,
    load,
    reload,
    open,
    ready,
    pickType,
    submit: submitting.submit,
    cancel: cancelling.submit,
    busy,
    uploading,
  }
}
