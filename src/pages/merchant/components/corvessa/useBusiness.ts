// The other-information step: the business type on some channels, joint acquiring with a bank (bank, branch,
// customer manager, joint name), the expansion manager and referrer, a remark, three shop photos and further
// pictures whose kinds the user picks. It hears the channel the channel step loaded; the wizard posts it last.
import { isRecord } from '@/utils/records'
import { usePage } from '@/platform/page'
import { reactive, ref, watch } from 'vue'
import { getSystemInfoSync, logError, showToast, useEvent } from '@/platform'
import {
  getJointBankPage,
  getJointMerchantPage,
  getJointReferrerPage,
  getReferrerBankBranchPage,
  otherInfoEcho,
  type BankEntry,
} from '@/api/incomingApi'
import type { DictionaryEntry } from '@/api/dictApi'
import { useDocumentPhotos, type PhotoEntry } from '@/composables/useDocumentPhotos'
import type { FormRow } from '@/components/form-rows/rowTable'
import { dictionary, pickRow, required, useStepForm, type PickedEntry, type StepRecord } from './stepKit'

export interface OtherPicEntry {
  code: string | number
  name: string
  pic: string
  picUrl?: string
}

export function initialBusiness(): StepRecord {
  return {
    rpiNo: '',
    bizType: '',
    bizTypeName: '',
    isBankUnion: '0',
    projectBank: '',
    projectBankName: '',
    bankBranch: '',
    bankBranchName: '',
    bankManager: '',
    bankManagerName: '',
    bankActiveCode: '',
    bankActiveCodeName: '',
    userType: '',
    userTypeName: '',
    expandingManager: '',
    referrerCode: '',
    referrer: '',
    headerPic: '',
    scenePic: '',
    checkoutCounterPic: '',
    otherPicList: [],
    remark: '',
  }
}

export const BUSINESS_RULES = {
  bizType: [required('请选择业务类型')],
  isBankUnion: [required('请选择银行联合收单')],
  projectBank: [required('请选择联合收单银行')],
  bankBranch: [required('请选择联合收单支行')],
  bankManager: [required('请选择客户经理')],
  bankActiveCode: [required('请选择联合收单名称')],
  headerPic: [required('请上传门头照片')],
  scenePic: [required('请上传场景照片')],
  checkoutCounterPic: [required('请上传收银台照片')],
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const listKey = (code: unknown) => `fileList${text(code)}`
const hasPhoto = (list: PhotoEntry[] | undefined) => !!list?.some((p) => !!p.url)

type Picker = 'bizType' | 'projectBank' | 'bankBranch' | 'bankManager' | 'bankActiveCode' | 'otherPic'

export function useBusiness() {
  // a step's requests, however late, go as its page's: they end when the wizard closes
  const send = usePage().run
  const { bindForm, check, validate, quiet } = useStepForm()
  const inputForm = ref<StepRecord>(initialBusiness())
  const heard = reactive({ aisleCode: '', aisleKind: '', oemPolicyNo: '' })
  const columns = reactive({
    bizTypeColumns: [] as DictionaryEntry[],
    otherPicColumns: [] as DictionaryEntry[],
    bankTypeColumns: [] as BankEntry[],
    accBankTypeColumns: [] as { branchBankNo: string; branchBankName: string }[],
    bankManagerColumns: [] as { referrerNo: string; referrerName: string }[],
    bankActiveCodeColumns: [] as { jointMerchantNo: string; jointMerchantName: string }[],
  })
  const shown = reactive<Record<Picker, boolean>>({
    bizType: false,
    projectBank: false,
    bankBranch: false,
    bankManager: false,
    bankActiveCode: false,
    otherPic: false,
  })
  const titlePanel = ['业务类型', '银行联合收单', '推荐人信息', '备注内容', '常用图片', '其他图片']
  /** the kinds ticked when the kind picker opens */
  const selectedOtherPicCodes = ref<{ dictKey: string | number }[]>([])
  /** the photo of a kind taken out of the list, given back when it is chosen again */
  const otherPicCache: Record<string, { pic: string; fileList: PhotoEntry[] }> = {}

  const picList = (): OtherPicEntry[] =>
    Array.isArray(inputForm.value.otherPicList) ? inputForm.value.otherPicList : []
  const entryOf = (code: unknown) => picList().find((e) => text(e.code) === text(code))

  const photos = useDocumentPhotos({
    form: () => inputForm.value,
    slots: { headerPic: { type: 'private' }, scenePic: { type: 'private' }, checkoutCounterPic: { type: 'private' } },
  })
  // the further pictures: a tile per kind, named by its code, whose answer fills that entry's `pic`
  const picForm = new Proxy<StepRecord>(
    {},
    {
      get: (_t, code) => entryOf(code)?.pic,
      set: (_t, code, value) => {
        const e = entryOf(code)
        if (e) e.pic = text(value)
        return true
      },
    },
  )
  const otherPhotos = useDocumentPhotos({ form: () => picForm, slots: {} })
  /** the tile list of each kind, by "fileList" + its code */
  const fileDatas = otherPhotos.lists

  // ---- the mirror of the picture list: the kinds ticked, and previews of saved pictures not shown yet

  async function previewOf(code: string, url: string) {
    const key = listKey(code)
    fileDatas[key] = []
    if (getSystemInfoSync().platform !== 'ios') {
      fileDatas[key] = [{ url }]
      return
    }
    try {
      const shownUrl = await otherPhotos.getNetworkImage(url)
      if (fileDatas[key]) fileDatas[key] = [{ url: shownUrl }]
    } catch {
      // the tile stays empty; the saved picture still counts
    }
  }

  watch(
    () => inputForm.value.otherPicList,
    (list) => {
      // an emptied list ticks nothing, so the picker shows what the step holds
      selectedOtherPicCodes.value = Array.isArray(list) ? list.map((e: OtherPicEntry) => ({ dictKey: e.code })) : []
      if (!Array.isArray(list)) return
      for (const e of list as OtherPicEntry[]) {
        if (listKey(e.code) in fileDatas) continue
        if (e.picUrl) void previewOf(text(e.code), e.picUrl)
        else fileDatas[listKey(e.code)] = []
      }
    },
    { deep: true, immediate: true },
  )

  // ---- what the channel step tells

  async function getBankTypeData(aisleCode: string) {
    try {
      const res = await send(() => getJointBankPage('-1', '-1', { aisleCode }))
      columns.bankTypeColumns = res.data.records ?? []
    } catch (err) {
      logError('联合收单银行加载失败：', err)
      columns.bankTypeColumns = []
    }
  }

  useEvent('aisleCode', (v) => {
    heard.aisleCode = text(v)
    void getBankTypeData(heard.aisleCode)
  })
  useEvent('aisleKind', (v) => (heard.aisleKind = text(v)))
  useEvent('oemPolicyNo', (v) => (heard.oemPolicyNo = text(v)))

  watch(
    () => inputForm.value.isBankUnion,
    (v) => {
      if (typeof v === 'number') inputForm.value.isBankUnion = String(v)
    },
  )

  async function getDictdata() {
    const [biz, kinds] = await Promise.all([dictionary(send, 'mer_biz_type'), dictionary(send, 'rpi_other_pic')])
    if (biz) columns.bizTypeColumns = biz
    if (kinds) columns.otherPicColumns = kinds
  }

  // ---- loading the saved record

  async function getInfoEcho(q: { rpiNo: string }): Promise<void> {
    let data: unknown
    try {
      data = (await send(() => otherInfoEcho({ rpiNo: q.rpiNo, oemPolicyNo: heard.oemPolicyNo }))).data.data
    } catch (err) {
      logError('其他信息加载失败：', err)
      throw err
    }
    const saved: StepRecord = isRecord(data) ? { ...data } : {}
    const empty = !Object.keys(saved).length
    // nothing saved is a new form
    const record = empty ? initialBusiness() : saved
    if (!Array.isArray(record.otherPicList)) record.otherPicList = []
    inputForm.value = record
    if (!empty) void photos.showSaved(record)
    await quiet()
  }

  // ---- joint acquiring

  function pickInto(key: 'bizType' | 'bankManager' | 'bankActiveCode', p: PickedEntry) {
    Object.assign(inputForm.value, { [key]: text(p.code), [`${key}Name`]: p.name })
    check(key)
    shown[key] = false
  }

  async function bankTypeConfirm(p: PickedEntry) {
    const f = inputForm.value
    Object.assign(f, {
      projectBank: text(p.code),
      projectBankName: p.name,
      bankBranch: '',
      bankBranchName: '',
      bankActiveCode: '',
      bankActiveCodeName: '',
    })
    check('projectBank')
    columns.accBankTypeColumns = []
    columns.bankManagerColumns = []
    columns.bankActiveCodeColumns = []
    const bankCode = text(p.code)
    try {
      const branches = await send(() => getReferrerBankBranchPage(1, 100, { bankCode }))
      columns.accBankTypeColumns = branches.data.data?.records ?? []
      const names = await send(() => getJointMerchantPage(1, 100, { bankCode, aisleCode: heard.aisleCode }))
      columns.bankActiveCodeColumns = names.data.data?.records ?? []
    } catch (err) {
      // the picker stays open, so the choice can be made again
      logError('联合收单信息加载失败：', err)
      return
    }
    shown.projectBank = false
  }

  function openAccBankClick() {
    if (!text(inputForm.value.projectBank)) return showToast({ title: '请先选择开户银行', icon: 'none' })
    if (!columns.accBankTypeColumns.length) return showToast({ title: '暂无其他支行', icon: 'none' })
    shown.bankBranch = true
  }

  async function accBankTypeConfirm(p: PickedEntry) {
    Object.assign(inputForm.value, {
      bankBranch: text(p.code),
      bankBranchName: p.name,
      bankManager: '',
      bankManagerName: '',
    })
    check('bankBranch')
    columns.bankManagerColumns = []
    try {
      const res = await send(() => getJointReferrerPage(1, 100, { bankBranchCode: text(p.code) }))
      columns.bankManagerColumns = res.data.data?.records ?? []
    } catch (err) {
      logError('客户经理加载失败：', err)
      return
    }
    shown.bankBranch = false
  }

  // ---- further pictures

  function remember(e: OtherPicEntry) {
    const list = fileDatas[listKey(e.code)]
    if (e.pic || hasPhoto(list)) otherPicCache[text(e.code)] = { pic: e.pic, fileList: [...(list ?? [])] }
  }

  /** The kinds chosen, kinds already listed first: new ones join with what they held before, dropped ones are remembered. */
  function otherPicConfirm(chosen: PickedEntry[]) {
    const list = picList()
    if (!chosen.length) {
      for (const e of list) remember(e)
      for (const e of list) delete fileDatas[listKey(e.code)]
      inputForm.value.otherPicList = []
      shown.otherPic = false
      return
    }
    const codes = chosen.map((c) => text(c.code))
    for (const c of chosen) {
      const code = text(c.code)
      if (entryOf(code)) continue
      const kind = columns.otherPicColumns.find((d) => text(d.dictKey) === code)
      const kept = otherPicCache[code]
      list.push({ code: kind?.dictKey ?? c.code, name: kind?.dictValue ?? c.name, pic: kept?.pic ?? '' })
      if (kept && hasPhoto(kept.fileList)) {
        fileDatas[listKey(code)] = kept.fileList
        delete otherPicCache[code]
      } else fileDatas[listKey(code)] = []
    }
    for (const e of [...list]) {
      if (codes.includes(text(e.code))) continue
      remember(e)
      list.splice(list.indexOf(e), 1)
      delete fileDatas[listKey(e.code)]
    }
    inputForm.value.otherPicList = list
    shown.otherPic = false
  }

  function afterOtherRead(e: Parameters<typeof otherPhotos.afterRead>[0]) {
    otherPhotos.afterRead(e)
  }

  function deleteOtherPic(e: { name: string; index: number }) {
    otherPhotos.deletePic(e)
    const entry = entryOf(e.name)
    if (entry) Object.assign(entry, { pic: '', picUrl: '' })
  }

  /** Every further picture chosen has its photo; rejects with "请上传" and the first missing kind's name. */
  async function validateOtherPicList(): Promise<void> {
    const missing = picList().find((e) => !e.pic && !e.picUrl)
    if (missing) throw new Error(`请上传${missing.name}`)
  }

  void getDictdata()

  const kind10 = () => heard.aisleKind === '10'
  const union = (f: StepRecord) => String(f.isBankUnion ?? '') === '1'
  // the joint acquiring's radios, the optional referrer rows and the picture grids are drawn by the step
  const rows: Record<'business' | 'union', FormRow[]> = {
    business: [pickRow('bizType', '业务类型', () => (shown.bizType = true))],
    union: [
      pickRow('projectBank', '联合收单银行', () => (shown.projectBank = true), { show: union }),
      pickRow('bankBranch', '联合收单支行', openAccBankClick, { show: union }),
      pickRow('bankManager', '客户经理', () => (shown.bankManager = true), { show: (f) => union(f) && kind10() }),
      pickRow('bankActiveCode', '联合收单名称', () => (shown.bankActiveCode = true), { show: union }),
    ],
  }

  return {
    bindForm,
    inputForm,
    heard,
    columns,
    shown,
    titlePanel,
    selectedOtherPicCodes,
    otherPicCache,
    photos,
    fileDatas,
    rules: BUSINESS_RULES,
    validate,
    validateField: check,
    getInfoEcho,
    validateOtherPicList,
    bizTypeConfirm: (p: PickedEntry) => pickInto('bizType', p),
    bankManagerConfirm: (p: PickedEntry) => pickInto('bankManager', p),
    bankActiveCodeConfirm: (p: PickedEntry) => pickInto('bankActiveCode', p),
    bankTypeConfirm,
    openAccBankClick,
    accBankTypeConfirm,
    otherPicConfirm,
    afterOtherRead,
    deleteOtherPic,
    rows,
  }
}
