export const WEEKDAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日']

/** "每天" for all seven days, else the days' names in the list's order joined by blanks; a stray key names nothing. */
export function useWeekName(useWeek: unknown): string {
  if (!Array.isArray(useWeek) || useWeek.length === 0) return ''
  if (useWeek.length === 7) return '每天'
  return useWeek.map((k) => WEEKDAYS[Number(k) - 1] ?? '').join(' ')
}

/** The ticked days' keys, Monday first. */
export const sortedWeek = (keys: string[]) => WEEKDAYS.map((_, i) => String(i + 1)).filter((k) => keys.includes(k))

/** The duration picker: 24 hours down to 1, labelled with two digits. */
export const HOURS = Array.from({ length: 24 }, (_, i) => 24 - i).map((n) => ({
  text: String(n).padStart(2, '0'),
  value: n,
}))
