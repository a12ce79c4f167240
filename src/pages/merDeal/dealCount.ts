// What the statistics page and its detail lists share: the period and its checks, the scope, the subjects and their pickers.
import dayjs from 'dayjs'
import { homePageEq, homePageStaff, homePageStore, type BoardQuery } from '@/api/tradeBoardApi'
import { showToast } from '@/platform'
import type { MerUser } from '@/store/merUser'
import { userNoOf } from '@/store/actingMerchant'

export interface SerachForm {
  /** 1 day report, 0 month report */
  isDay: number
  beginTime: string
  endTime: string
}

export interface CurrentMer {
  userNo: string
  userMerchantType: number | string
}

/** What "查看更多" hands to the detail list. */
export interface DealCountParam {
  serachForm: SerachForm
  currentMer: CurrentMer
  tabMoneyCount: number
  tabName: number
}

export const CROSS_YEAR = '不能跨年操作'
export const TOO_LONG = '日期筛选间隔最大为 3个月'

/** Why a period may not be used, or '' when it may: one calendar year, the end month at most two after the start month. */
export function periodProblem(start: string, end: string): string {
  const a = dayjs(start)
  const b = dayjs(end)
  if (!a.isValid() || !b.isValid() || a.year() !== b.year()) return CROSS_YEAR
  const m1 = a.month() + 1
  const m2 = b.month() + 1
  return m1 <= m2 && m2 - 2 <= m1 ? '' : TOO_LONG
}

/** Takes a picked period into `form` when it passes and runs `then`; otherwise says why and leaves the form as it was. */
export function takePeriod(form: SerachForm, start: string, end: string, then: () => unknown): boolean {
  const problem = periodProblem(start, end)
  if (problem) {
    showToast({ title: problem, icon: 'none' })
    return false
  }
  form.beginTime = start
  form.endTime = end
  then()
  return true
}

export function todayPeriod(now: number): SerachForm {
  const d = dayjs(now).format('YYYY-MM-DD')
  return { isDay: 1, beginTime: `${d} 00:00:00`, endTime: `${d} 23:59:59` }
}

export function monthPeriod(now: number): SerachForm {
  const m = dayjs(now).format('YYYY-MM')
  return { isDay: 0, beginTime: m, endTime: m }
}

/** The statistics' identity: its number by its kind, with the kind. */
export function currentMerOf(mer: MerUser): CurrentMer {
  return { userNo: userNoOf(mer), userMerchantType: mer.userMerchantType ?? '' }
}

export interface Subject {
  label: string
  nameKey: 'rpsName' | 'rpstName' | 'rtName'
  fetch: typeof homePageStore
  /** the picker of a store or a cashier; a device is searched by its typed name */
  picker?: { url: string; title: string; code: 'rpsNo' | 'rpstNo'; name: 'rpsName' | 'rpstName' }
}

export const SUBJECTS: Record<number, Subject> = {
  1: {
    label: '门店',
    nameKey: 'rpsName',
    fetch: homePageStore,
    picker: { url: '/zv-app/app/posStore/pos_store/listStoreV2', title: '选择门店', code: 'rpsNo', name: 'rpsName' },
  },
  2: {
    label: '收银员',
    nameKey: 'rpstName',
    fetch: homePageStaff,
    picker: { url: '/zv-app/app/posStaff/pos_staff/listV2Rpi', title: '选择收银员', code: 'rpstNo', name: 'rpstName' },
  },
  3: { label: '设备', nameKey: 'rtName', fetch: homePageEq },
}

export const subjectOf = (tabName: number): Subject => SUBJECTS[tabName] ?? SUBJECTS[1]

export function columnsOf(tabName: number, tabMoneyCount: number) {
  const s = subjectOf(tabName)
  const figures =
    tabMoneyCount === 1
      ? [
          { title: '实收金额(元)', key: 'trueAmount' },
          { title: '收款金额(元)', key: 'amount' },
          { title: '退款金额(元)', key: 'refundAmount' },
        ]
      : [
          { title: '收款笔数', key: 'count' },
          { title: '退款笔数', key: 'refundCount' },
        ]
  return [{ title: `${s.label}名称`, key: s.nameKey }, ...figures]
}

export const statisticsQuery = (form: SerachForm, mer: CurrentMer): BoardQuery => ({ ...mer, ...form })

/** A figure that is missing or zero shows 0. */
export const figure = (v: unknown): string =>
  v === undefined || v === null || v === '' || Number(v) === 0 ? '0' : String(v)
