// The handover records' first range: from this moment 30 days ago to this moment.
import dayjs from 'dayjs'
import { TIME } from './useShiftHandover'

export const THIRTY_DAYS_MS = 2_592_000_000

export function defaultRecordRange(now: number): { beginTime: string; endTime: string } {
  return { beginTime: dayjs(now - THIRTY_DAYS_MS).format(TIME), endTime: dayjs(now).format(TIME) }
}
