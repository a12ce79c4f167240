// What the two chip grids share: options that are records (marked with `selected`) or plain values.
import { reactive } from 'vue'

export type ChipOption = Record<string, unknown> | string | number

export const isRecord = (o: ChipOption): o is Record<string, unknown> => typeof o === 'object' && o !== null

/**
 * Marks on the host's own option list: records carry `selected` themselves, so the host sees them;
 * plain values keep theirs beside the list.
 */
export function useChips(
  props: { list: ChipOption[]; type: string; isCheck: boolean },
  onChange: (option: Record<string, unknown>) => void,
) {
  // the grid keeps the list it was created with
  const options = reactive(props.list) as ChipOption[]
  const plainMarks = reactive<boolean[]>([])

  const isSelected = (i: number): boolean => {
    const o = options[i]
    return isRecord(o) ? !!o.selected : !!plainMarks[i]
  }
  const setSelected = (i: number, on: boolean) => {
    const o = options[i]
    if (isRecord(o)) o.selected = on
    else plainMarks[i] = on
  }
  const clear = () => options.forEach((_, i) => setSelected(i, false))

  function select(i: number) {
    if (props.type === 'multiple') {
      setSelected(i, !isSelected(i))
      return
    }
    if (isSelected(i)) {
      if (props.isCheck) setSelected(i, false)
      return
    }
    clear()
    setSelected(i, true)
  }

  const text = (o: ChipOption, keyName: string): string => String(isRecord(o) ? (o[keyName] ?? '') : o)
  const payload = (i: number) => {
    const o = options[i]
    return isRecord(o) ? { ...o, index: i } : { value: o, index: i }
  }

  /** a tap on option i; `change` follows in every case */
  function selectSpec(i: number) {
    select(i)
    onChange(payload(i))
  }

  /** the first option alone chosen */
  function selectFirst() {
    clear()
    if (options.length) setSelected(0, true)
  }

  return { options, isSelected, setSelected, clear, selectSpec, selectFirst, text }
}

export function columnWidth(row: number | string, widths: [string, string, string]): string {
  const n = Number(row)
  return n === 2 ? widths[0] : n === 3 ? widths[1] : widths[2]
}
