// A fee form's state: its badge colour and the word of the one switch it offers.
export const STATUS_CLASS: Record<number, string> = {
  0: 'marivex-label-gray',
  1: 'marivex-label-green',
  2: 'marivex-label-orange',
  3: 'marivex-label-blue',
  4: 'marivex-label-red',
}

/** Off forms may be switched on and on forms off; the other states have no switch. */
export function actionWord(formStatus: unknown): '开启' | '关闭' | '' {
  const s = Number(formStatus)
  return s === 0 ? '开启' : s === 1 ? '关闭' : ''
}
