// The state a start field and an end field share: each date bounds the other, and one picker is open at most.
import { computed, ref } from 'vue'
import { LATEST_END, earliestStart, formatDay, parseDay } from './range'

export type Side = 'start' | 'end'

/** `onPick` gets the picked date as text, for the host to keep where it keeps its pair. */
export function usePickerRange(props: { now?: number; mode: string }, onPick: (which: Side, text: string) => void) {
  // the earliest start counts back from the clock at creation, not at each opening
  const createdAt = props.now ?? Date.now()
  const minStart = earliestStart(createdAt)
  const today = new Date(createdAt)

  const startValue = ref<Date | undefined>(undefined)
  const endValue = ref<Date | undefined>(undefined)
  const picking = ref<Side | ''>('')

  const startMax = computed(() => endValue.value ?? LATEST_END)
  const endMin = computed(() => startValue.value ?? minStart)

  function load(startText: unknown, endText: unknown) {
    startValue.value = parseDay(startText)
    endValue.value = parseDay(endText)
  }

  function pick(which: Side, d: Date) {
    if (which === 'start') startValue.value = d
    else endValue.value = d
    onPick(which, formatDay(d, props.mode))
    picking.value = ''
  }

  function close() {
    picking.value = ''
  }

  return { minStart, today, startValue, endValue, picking, startMax, endMin, load, pick, close }
}

export type PickerRange = ReturnType<typeof usePickerRange>
