// The statistics query of the performance panels and the rules the panels and their figures share.
import dayjs from 'dayjs'
import Decimal from 'decimal.js'
import { buildAddress, type AppUrl } from '@/platform/page'

export type PanelKey = 'mainsign' | 'direct' | 'channel'

export interface PerformanceQuery {
  mode: 'single' | 'multiple'
  /** 1 trade, 2 earnings, 3 sub-providers */
  queryType: number
  queryName: string
  /** 1 by day, 2 by month */
  dateType: number
  aisleCode: string
  aisleName: string
  beginTime: string
  endTime: string
}

export interface AssetType {
  name: string
  type: number
}

export const DAY = 'YYYY-MM-DD'
export const MONTH = 'YYYY-MM'
export const today = () => dayjs().format(DAY)

export const NAV_LIST: { name: string; type: number; keyCode: PanelKey }[] = [
  { name: '累计业绩', type: 1, keyCode: 'mainsign' },
  { name: '直营业绩', type: 2, keyCode: 'direct' },
  { name: '渠道业绩', type: 3, keyCode: 'channel' },
]

export function assetTypeList(key: PanelKey): AssetType[] {
  const trade = { name: '交易', type: 1 }
  const earnings = { name: '收益', type: 2 }
  return key === 'channel' ? [{ name: '渠道', type: 3 }, trade, earnings] : [trade, earnings]
}

export function firstQuery(key: PanelKey): PerformanceQuery {
  const day = today()
  const channel = key === 'channel'
  return {
    mode: channel ? 'multiple' : 'single',
    queryType: channel ? 3 : 1,
    queryName: channel ? '渠道' : '交易',
    dateType: 1,
    aisleCode: '',
    aisleName: '筛选',
    beginTime: day,
    endTime: day,
  }
}

/** The mode a type choice gives; the channel panel leaves it as it is for "渠道". */
export function modeFor(key: PanelKey, type: number, current: PerformanceQuery['mode']): PerformanceQuery['mode'] {
  if (key === 'mainsign') return type === 2 ? 'multiple' : 'single'
  if (key === 'channel' && type === 3) return current
  return 'single'
}

/** Trade green, earnings orange, sub-providers purple. */
export const ASSET_TYPE_COLOR: Record<number, string> = {
  1: 'var(--tv-success)',
  2: 'var(--tv-warning)',
  3: 'var(--tv-purple)',
}

/** The cumulative panel's amounts: nothing, "-1" and zero show as "0.00". */
export function exhibition(v: unknown): string {
  if (v === '' || v === '-1' || v === '0' || v === 0 || v === undefined || v === null) return '0.00'
  return String(v)
}

/** The statistics page of a performance kind, with the query as JSON text: cumulative, direct, channel. */
export function statisticsPage(query: PerformanceQuery, performanceType: number): AppUrl {
  const q = { query: JSON.stringify(query), performanceType }
  if (performanceType === 2)
    return buildAddress('/pages/property/finance/directStatisticsDetails', { ...q, type: 'direct' })
  if (performanceType === 3) return buildAddress('/pages/property/finance/channelStatisticsDetails', q)
  return buildAddress('/pages/property/finance/statisticsDetails', q)
}

/** Adds decimal texts of yuan exactly. */
export function sumYuan(values: unknown[]): string {
  return values
    .reduce<Decimal>((s, v) => {
      try {
        return s.plus(new Decimal(String(v ?? '0') || '0'))
      } catch {
        return s
      }
    }, new Decimal(0))
    .toFixed(2)
}

/** Each value's share of the largest, in percent, for the bars. */
export function shares(values: string[]): number[] {
  const ds = values.map((v) => {
    try {
      return new Decimal(v || '0')
    } catch {
      return new Decimal(0)
    }
  })
  const max = Decimal.max(0, ...ds)
  return ds.map((d) => (max.isZero() ? 0 : d.div(max).times(100).toDecimalPlaces(1).toNumber()))
}
