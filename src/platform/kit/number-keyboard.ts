// The kit's number pad, which also takes digits and Backspace from a keyboard while it is shown.
import { defineComponent, h, onBeforeUnmount, watch } from 'vue'
import { NumberKeyboard as KitNumberKeyboard } from 'vant/es/number-keyboard'
import 'vant/es/number-keyboard/style/index'

// keys typed into a field of the page are that field's
const TYPING = 'input, textarea, select, [contenteditable="true"]'

/**
 * A host may bind one listener, several or none; whatever is not a function is skipped.
 */
function call(listener: unknown, ...args: unknown[]) {
  for (const f of Array.isArray(listener) ? listener : [listener]) if (typeof f === 'function') f(...args)
}

const wrapper = defineComponent({
  name: 'TvNumberKeyboard',
  inheritAttrs: false,
  props: { show: Boolean },
  setup(props, { attrs, slots }) {
    // the pad's extra keys ("." of an amount) are typed too
    const extra = (): unknown[] => {
      // Attributes that are not declared as props keep the spelling the host used, so both are
      // looked up.
      const keys = attrs.extraKey ?? attrs['extra-key']
      return Array.isArray(keys) ? keys : [keys]
    }
    // Reads `attrs` at each press, so a changed value or limit counts at once. Without a string
    // `modelValue` the limit is not applied and no new value is sent.
    function onKey(e: KeyboardEvent) {
      if (e.altKey || e.ctrlKey || e.metaKey || (e.target instanceof Element && e.target.matches(TYPING))) return
      const value = typeof attrs.modelValue === 'string' ? attrs.modelValue : undefined
      const max = Number(attrs.maxlength ?? Infinity)
      if (/^\d$/.test(e.key) || (e.key.length === 1 && extra().includes(e.key))) {
        e.preventDefault()
        // A full value still swallows the key: with a `maxlength` of 6, a seventh digit calls no
        // listener.
        if (value !== undefined && value.length >= max) return
        call(attrs.onInput, e.key)
        if (value !== undefined) call(attrs['onUpdate:modelValue'], value + e.key)
      } else if (e.key === 'Backspace') {
        e.preventDefault()
        call(attrs.onDelete)
        // On an empty value `slice` gives an empty text again.
        if (value !== undefined) call(attrs['onUpdate:modelValue'], value.slice(0, -1))
      }
    }
    // Removing a listener that was not added does nothing, so this may run while hidden and again
    // on unmount.
    const stop = () => window.removeEventListener('keydown', onKey)
    watch(
      () => props.show,
      (on) => (on ? window.addEventListener('keydown', onKey) : stop()),
      { immediate: true },
    )
    onBeforeUnmount(stop)
    return () => h(KitNumberKeyboard, { ...attrs, show: props.show }, slots)
  },
})

export const NumberKeyboard = wrapper as unknown as typeof KitNumberKeyboard
