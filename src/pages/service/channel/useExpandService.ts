// The sub-provider form: its record, the rows each kind of provider shows, the photo slots that read documents,
// the settlement mode the provider's own record may lock, and the filing.
import { computed, reactive, ref } from 'vue'
import type { FieldRule } from 'vant'
import { AppConfig } from '@/config/app'
import { buildAddress, redirectTo, usePage } from '@/platform/page'
import { holding, upload } from '@/utils/upload'
import { translateapp } from '@/framework/translateapp'
import { getSimpleList, serviceSubmit } from '@/api/serviceApi'
import { getServiceInfo } from '@/api/serviceInfoApi'
import { recognised, useDocumentPhotos, type OcrData, type PickedPicture } from '@/composables/useDocumentPhotos'
import { usePageLoad, useSubmit } from '@/composables/usePageRequest'
import { LONG_TERM, formattedDate } from '@/utils/documentDates'
import { isMobile } from '@/utils/validators'
import { throttle } from '@/utils/throttle'
import { providerPhotoOptions } from '../personal/useCardAlter'
import { useDraft } from '@/platform/page/drafts'
import { uploadedDrafts } from '@/utils/uploadDraft'

/** The sub-provider as filed: its texts by field, and its kind (`serviceType`) as a number once chosen. */
export type Application = Record<string, string | number | undefined>

export const SERVICE_TYPES = [
  { code: 0, name: '个人' },
  { code: 1, name: '一般纳税人' },
  { code: 2, name: '小规模经营' },
]
export const SETTLEMENT_MODES = [
  { name: '月结', value: '1' },
  { name: '日结', value: '2' },
]
export const SAMPLE_CARD_FRONT = '/static/images/channel/id_card_01.png'
export const SAMPLE_CARD_BACK = '/static/images/channel/id_card_02.png'
export const SAMPLE_OTHER = '/static/images/channel/id_card_03.png'

/** The chooser hints of the photo tiles: the licence is read compressed, the bank card's front at full size. */
export const COMPRESSED: ('original' | 'compressed')[] = ['compressed']
export const FULL_SIZE: ('original' | 'compressed')[] = ['original']
export const EITHER: ('original' | 'compressed')[] = ['original', 'compressed']

const TEXT_FIELDS = [
  'serviceName',
  'serviceTypeName',
  'contactNumber',
  'roaLicenseImage',
  'compName',
  'roaLicenseNo',
  'roaLicenseStartTime',
  'roaLicenseTime',
  'businessAddress',
  'roaCardHeld',
  'roaCardPositive',
  'roaCardBack',
  'roaName',
  'roaCardNo',
  'roaCardStartTime',
  'roaCardTime',
  'robCardPublicImg',
  'robBankPositive',
  'robBankBack',
  'robBankNo',
  'robBank',
  'robBankBranch',
  'robBankName',
]

/** A fresh record: no kind, no manager, no bank mobile until typed, monthly settlement. */
export function emptyApplication(): Application {
  return { ...Object.fromEntries(TEXT_FIELDS.map((k) => [k, ''])), serviceType: undefined, settlementMode: '1' }
}

/** 18 digits, or 17 followed by a check character. */
export const ID_NUMBER = /^\d{17}[\dXx]$/

const on = ['onChange', 'onBlur'] as FieldRule['trigger']
const required = (message: string): FieldRule => ({ required: true, message, trigger: on })
const mobile = (message: string): FieldRule => ({ validator: (v: unknown) => !v || isMobile(v), message, trigger: on })

export const RULES: Record<string, FieldRule[]> = {
  serviceName: [required('请填写渠道名称')],
  serviceType: [required('请选择渠道类型')],
  contactNumber: [required('请输入联系电话'), mobile('手机号码不正确')],
  roaLicenseImage: [required('请上传营业执照')],
  compName: [required('请填写营业执照名称')],
  roaLicenseNo: [required('请填写企业信用代码')],
  roaLicenseTime: [required('请填写营业执照有效期')],
  businessAddress: [required('请填写营业执照注册地址')],
  roaCardHeld: [required('请上传手持身份证图片')],
  roaCardPositive: [required('请上传身份证人像面')],
  roaCardBack: [required('请上传身份证国徽面')],
  roaName: [required('请填写姓名')],
  roaCardNo: [
    required('请填写身份证号'),
    { validator: (v: unknown) => !v || ID_NUMBER.test(String(v)), message: '身份证号格式不对', trigger: on },
  ],
  roaCardTime: [required('请填写身份证有效期')],
  robCardPublicImg: [required('请上传对公开户证明')],
  robBankPositive: [required('请上传银行卡正面')],
  robBankBack: [required('请上传银行卡反面')],
  robBankNo: [required('请填写开户账号')],
  robBank: [required('请填写开户行')],
  robBankBranch: [required('请填写开户支行')],
  bankMobile: [required('请输入银行预留手机号'), mobile('银行预留手机号不正确')],
  settlementMode: [required('请选择结算方式')],
}

/** A recognised date as "yyyy-mm-dd", whether it came written that way or "yyyy年mm月dd日". */
export function dayOf(v: unknown): string {
  const t = typeof v === 'string' ? v.trim() : ''
  if (/^\d{4}-\d{2}-\d{2}$/.test(t)) return t
  if (/^\d{8}$/.test(t)) return `${t.slice(0, 4)}-${t.slice(4, 6)}-${t.slice(6)}`
  return formattedDate(t)
}

/** A validity row's text: begin, the joiner and end as stored, or nothing without an end. */
export const validityShown = (start: unknown, end: unknown, joiner: string) =>
  end ? `${start ?? ''}${joiner}${end}` : ''

export const RESULT_KEYS = {
  barTitle: '成本配置',
  msgTitle: '渠道认证成功，请前往对该渠道进行成本配置',
  stateType: 'channelList',
}

export function useExpandService() {
  const page = usePage()
  const form = ref<Application>(emptyApplication())
  const managers = ref<{ name: string; userNo: string }[]>([])
  const isSettlement = ref(false)
  const ranges = reactive<{ roaLicenseTimeRange: string[]; roaCardTimeRange: string[] }>({
    roaLicenseTimeRange: [],
    roaCardTimeRange: [],
  })
  const loading = ref(false)
  const subDisable = ref(false)
  const personal = computed(() => form.value.serviceType === 0)

  const photos = useDocumentPhotos({
    form: () => form.value,
    slots: {
      roaLicenseImage: {
        type: '5',
        fill: (f, d) => {
          recognised({ compName: 'companyName', roaLicenseNo: 'creditCode' })(f, d)
          // without an end the licence's validity stays as it was
          if (!d.validToDate) return
          f.roaLicenseTime = dayOf(d.validToDate)
          f.roaLicenseStartTime = dayOf(d.validFromDate)
          ranges.roaLicenseTimeRange = [f.roaLicenseStartTime, f.roaLicenseTime]
        },
      },
      roaCardHeld: { type: 'held' },
      roaCardPositive: { type: '1', fill: recognised({ roaName: 'name', roaCardNo: 'num' }) },
      roaCardBack: {
        type: '2',
        fill: (f, d) => {
          f.roaCardStartTime = dayOf(d.startDate)
          if (d.endDate) {
            f.roaCardTime = dayOf(d.endDate)
            ranges.roaCardTimeRange = [f.roaCardStartTime, f.roaCardTime]
          } else f.roaCardTime = LONG_TERM
        },
      },
      robCardPublicImg: {
        type: '4',
        fill: recognised({ robBankName: 'customerName', robBankBranch: 'depositaryBank', robBankNo: 'bankAccount' }),
      },
      robBankPositive: { type: '3', fill: recognised({ robBank: 'bankName', robBankNo: 'cardNum' }) },
      robBankBack: { type: 'robBankBack' },
    },
    ...providerPhotoOptions,
  })
  // the hand-held photo is kept by an id alone, with no address to show it from again: it is asked for again
  useDraft({ form, ranges, ...uploadedDrafts(photos.lists) }, { omit: ['roaCardHeld'] })

  /** The hand-held photo: stored privately with no form field, kept by its attachment id. */
  async function uploadFilePromiseRoaCardHeld(path: string, fileName?: string): Promise<OcrData> {
    const got = await upload({ path: AppConfig.uploadPrivateUrl, filePath: path, fileName }, holding('attachId'))
    if (!got.ok) throw new Error(got.message)
    const id = got.data.attachId
    form.value.roaCardHeld = String(id)
    return got.data
  }

  function afterRead(e: { file: PickedPicture | PickedPicture[]; name: string }) {
    if (e.name !== 'roaCardHeld') return photos.afterRead(e)
    const list = photos.lists.fileListroaCardHeld
    const picked = Array.isArray(e.file) ? e.file : [e.file]
    const first = picked[0]
    if (!first) return
    list.push({ url: first.url, status: 'uploading', message: '上传中' })
    const entry = list[list.length - 1]
    translateapp(first.url, 60, (compressed) => {
      uploadFilePromiseRoaCardHeld(compressed, first.file instanceof File ? first.file.name : undefined).then(
        () => Object.assign(entry, { status: 'success', message: '' }),
        (err: Error) => Object.assign(entry, { status: 'failed', message: err.message }),
      )
    })
  }

  const managerLoad = usePageLoad(async () => {
    managers.value = (await getSimpleList()).data.data?.records ?? []
  })
  const ownLoad = usePageLoad(async () => {
    const res = await getServiceInfo()
    if (res.data.data?.settlementMode !== 1) return
    form.value.settlementMode = '1'
    isSettlement.value = true
  })
  /** why the managers or the provider's own settlement failed; the form says so and asks the failed one again */
  const openError = computed(() => managerLoad.error.value || ownLoad.error.value)
  function reopen() {
    if (managerLoad.error.value) void managerLoad.reload()
    if (ownLoad.error.value) void ownLoad.reload()
  }
  /** Both requests at once; either may fail alone. */
  function open() {
    void managerLoad.reload()
    void ownLoad.reload()
  }

  const pickType = (t: { code: number; name: string }) =>
    Object.assign(form.value, { serviceType: t.code, serviceTypeName: t.name })
  const pickManager = (m: { name: string; userNo: string }) =>
    Object.assign(form.value, { empUserName: m.name, empUserNo: m.userNo })
  function pickRange(which: 'license' | 'card', pair: string[]) {
    const [start = '', end = ''] = pair
    if (which === 'license') {
      Object.assign(form.value, { roaLicenseStartTime: start, roaLicenseTime: end })
      ranges.roaLicenseTimeRange = [start, end]
    } else {
      Object.assign(form.value, { roaCardStartTime: start, roaCardTime: end })
      ranges.roaCardTimeRange = [start, end]
    }
  }

  const filing = useSubmit(
    async (valid: () => Promise<boolean>) => {
      loading.value = true
      try {
        if (!(await valid())) return
        subDisable.value = true
        await page.run(() => serviceSubmit({ ...form.value }))
        await redirectTo({ url: buildAddress('/pages/service/channel/channelSucceed', RESULT_KEYS) })
      } finally {
        loading.value = false
        subDisable.value = false
      }
    },
    { mask: false },
  )
  // one tap per two seconds, and none while a filing is on its way
  const submit = throttle((valid: () => Promise<boolean>) => void filing.submit(valid), 2000)

  return {
    form,
    managers,
    isSettlement,
    ranges,
    loading,
    subDisable,
    personal,
    photos,
    afterRead,
    deletePic: photos.deletePic,
    open,
    openError,
    reopen,
    pickType,
    pickManager,
    pickRange,
    submit,
    submitting: filing.submitting,
  }
}
