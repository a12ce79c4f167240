// Date texts and the app's range rules for the period popups, and what those popups take.

export const DAY_MS = 86_400_000
/** how far back a start may be picked */
export const EARLIEST_BACK_MS = 730 * DAY_MS
/** an end date of 2999-12-31 means "长期" */
export const LONG_TERM = '2999-12-31'
export const LATEST_END = new Date(2999, 11, 31)
const MAX_SPAN_DAYS = 90

export const CROSS_YEAR = '开始日期和结束日期不能跨年选择'
export const TOO_LONG = '日期筛选间隔最大为 3个月'

export type RangeMode = string

/** The props of the period popup and of timePicker, which hands them on unchanged. */
export interface PeriodProps {
  show?: boolean
  timeArr?: string[]
  mode?: string
  title?: string
  label?: string
  strTitle?: string
  endTitle?: string
  /** the clock the earliest start counts back from; read once, at creation */
  now?: number
}

export const periodDefaults = {
  show: false,
  timeArr: () => [],
  mode: 'year-month',
  title: '筛选',
  label: '日期筛选',
  strTitle: '开始时间',
  endTitle: '结束时间',
  now: undefined,
}

export interface PeriodEmits {
  confirmShow: [pair: string[]]
  closeShow: []
}

export const isMonthMode = (mode: RangeMode) => mode === 'year-month'

const pad = (n: number) => String(n).padStart(2, '0')

// plain arithmetic: the date pickers would otherwise carry a dates library into every form screen
export function formatDay(d: Date, mode: RangeMode): string {
  const month = `${d.getFullYear()}-${pad(d.getMonth() + 1)}`
  return isMonthMode(mode) ? month : `${month}-${pad(d.getDate())}`
}

/** A date text read as midnight of that day (a month as its first day); undefined when unreadable. */
export function parseDay(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !text) return undefined
  const m = /^(\d{4})-(\d{1,2})(?:-(\d{1,2}))?/.exec(text.trim())
  if (!m) return undefined
  const d = new Date(Number(m[1]), Number(m[2]) - 1, m[3] ? Number(m[3]) : 1)
  return Number.isNaN(d.getTime()) ? undefined : d
}

export function earliestStart(now: number): Date {
  return new Date(now - EARLIEST_BACK_MS)
}

export function clampDate(d: Date, min?: Date, max?: Date): Date {
  if (min && d.getTime() < min.getTime()) return new Date(min.getTime())
  if (max && d.getTime() > max.getTime()) return new Date(max.getTime())
  return d
}

/**
 * Why a range may not be confirmed, or '' when it may: both dates in one calendar year, and at most
 * 90 days apart (days) or within three calendar months (months).
 */
export function rangeProblem(mode: RangeMode, startText: string, endText: string): string {
  const start = parseDay(startText)
  const end = parseDay(endText)
  if (!start || !end || start.getFullYear() !== end.getFullYear()) return CROSS_YEAR
  if (!isMonthMode(mode)) {
    // both are local midnights, so rounding absorbs a daylight-saving hour
    return Math.round((end.getTime() - start.getTime()) / DAY_MS) > MAX_SPAN_DAYS ? TOO_LONG : ''
  }
  const sm = start.getMonth() + 1
  const em = end.getMonth() + 1
  return sm <= em && em <= sm + 2 ? '' : TOO_LONG
}

/** Only an order: the start may not lie after the end. */
export function orderProblem(_mode: RangeMode, startText: string, endText: string): string {
  const start = parseDay(startText)
  const end = parseDay(endText)
  if (!start || !end) return '请选择开始时间和结束时间'
  return start.getTime() > end.getTime() ? '开始时间不能晚于结束时间' : ''
}

/** Date ↔ the parts the kit's date picker works with. */
export function toParts(d: Date, mode: RangeMode): string[] {
  const y = String(d.getFullYear())
  const m = String(d.getMonth() + 1).padStart(2, '0')
  if (isMonthMode(mode)) return [y, m]
  return [y, m, String(d.getDate()).padStart(2, '0')]
}

export function fromParts(parts: (string | number)[]): Date {
  const [y, m = 1, d = 1] = parts.map(Number)
  return new Date(y, m - 1, d)
}
