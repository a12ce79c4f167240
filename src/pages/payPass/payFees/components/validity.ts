// A fee form's validity as its rows show it.
export const LONG_TERM = '2999-12-31'

/** "yyyy年mm月dd日" of a "yyyy-mm-dd…" text; empty when there is none. */
export function dayWords(text: string | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '')
  return m ? `${m[1]}年${m[2]}月${m[3]}日` : ''
}

/** Both dates joined by "至", "长期" alone for the long-term end, empty until both are set. */
export function validityText(begin: string, end: string): string {
  if (end === LONG_TERM) return '长期'
  if (!begin || !end) return ''
  return `${dayWords(begin)}至${dayWords(end)}`
}
