// A kit layer drawn over the screen (a popup, a dialog, a sheet), as the kit draws it and more: while it is
// shown a back request or Escape closes it as a tap beside it would, and it holds the focus (see `holdFocus`).
import { defineComponent, h, nextTick, onBeforeUnmount, watch, type Component } from 'vue'
import { pushOverlay } from '../ui'
import { holdFocus } from '../keyboard'

type Attrs = Record<string, unknown>

/** Calls a listener the host bound (one or several); false when it bound none. */
function call(listener: unknown, ...args: unknown[]): boolean {
  const list: unknown[] = Array.isArray(listener) ? listener : [listener]
  let called = false
  for (const f of list) {
    if (typeof f !== 'function') continue
    f(...args)
    called = true
  }
  return called
}

/**
 * How a host hears that its layer goes: its `v-model:show`, else the kit's cancel (a dialog's), else the
 * tap beside it, else a tap on it (a bare overlay).
 */
function dismiss(attrs: Attrs): void {
  void (
    call(attrs['onUpdate:show'], false) ||
    call(attrs.onCancel) ||
    call(attrs.onClickOverlay) ||
    call(attrs.onClick)
  )
}

let layers = 0

const CLOSE = '关闭'

/** The kit draws its close icon, and the shade a tap on which closes the layer, as buttons without a name. */
function nameCloseControls(root: HTMLElement | null) {
  const shade = root?.previousElementSibling
  for (const el of [
    root?.querySelector('.van-popup__close-icon'),
    shade?.matches('.van-overlay[role="button"]') && shade,
  ])
    if (el && !el.hasAttribute('aria-label')) el.setAttribute('aria-label', CLOSE)
}

/**
 * `inner` wrapped as a layer. `holds` says from the host's bindings whether it is one the user may close
 * (a loading mask is not): only such a layer takes the focus and answers a back request.
 */
export function layered<C extends Component>(inner: C, name: string, holds: (attrs: Attrs) => boolean = () => true): C {
  const wrapper = defineComponent({
    name,
    inheritAttrs: false,
    props: { show: Boolean },
    setup(props, { attrs, slots }) {
      const id = `layer-${++layers}`
      const root = () => document.querySelector<HTMLElement>(`[data-layer="${id}"]`)
      let drop: (() => void) | undefined
      let release: (() => void) | undefined
      const end = () => {
        drop?.()
        release?.()
        drop = release = undefined
      }
      // at once, while the control that opened it still has the focus
      watch(
        () => props.show,
        (on) => {
          if (!on) return end()
          if (release || !holds(attrs)) return
          drop = pushOverlay(() => dismiss(attrs))
          release = holdFocus(root)
          void nextTick(() => nameCloseControls(root()))
        },
        { immediate: true, flush: 'sync' },
      )
      onBeforeUnmount(end)
      return () => h(inner, { ...attrs, show: props.show, 'data-layer': id }, slots)
    },
  })
  // the kit's own props and events, as its templates type them
  return wrapper as unknown as C
}
