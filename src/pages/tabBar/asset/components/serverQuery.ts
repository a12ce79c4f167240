// What of a panel's query goes to the server: the label of the filter stays on the device.
import type { PerformanceQuery } from './performance'

export function serverQuery(q: PerformanceQuery) {
  return {
    mode: q.mode,
    queryType: q.queryType,
    dateType: q.dateType,
    aisleCode: q.aisleCode,
    beginTime: q.beginTime,
    endTime: q.endTime,
  }
}
