// Dates of identity cards and licences: how recognised dates are read and how a validity is shown.
import { LONG_TERM } from '@/framework/widgets/date-range/range'

export { LONG_TERM }

/** The first date written "yyyy年mm月dd日" anywhere in the text, as "yyyy-mm-dd"; any other text gives "". */
export function formattedDate(text: unknown): string {
  const m = typeof text === 'string' ? /(\d{4})年(\d{2})月(\d{2})日/.exec(text) : null
  return m ? `${m[1]}-${m[2]}-${m[3]}` : ''
}

/** "yyyy-mm-dd" written "yyyy年mm月dd日"; any other text as it is. */
function chinese(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date)
  return m ? `${m[1]}年${m[2]}月${m[3]}日` : date
}

/**
 * A validity as its row shows it: "长期" for the end 2999-12-31, else the dates joined by "至", the placeholder
 * standing where one of them is missing.
 */
export function validityText(start: unknown, end: unknown, placeholder: string): { text: string; empty: boolean } {
  const s = typeof start === 'string' ? start : ''
  const e = typeof end === 'string' ? end : ''
  if (e === LONG_TERM) return { text: '长期', empty: false }
  if (!s && !e) return { text: placeholder, empty: true }
  return { text: `${s ? chinese(s) : ''}${s && e ? '至' : placeholder}${e ? chinese(e) : ''}`, empty: false }
}
