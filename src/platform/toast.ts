// The one toast of the app, which the loading indicator shares: drawn with the control kit's classes and
// style sheet, without its popup, whose code (with its overlay, scroll lock and touch handling) would
// otherwise come with every first screen.
import { createApp, h, reactive, Transition, vShow, watch, withDirectives } from 'vue'
import { KitIcon, KitSpinner } from './kitGlyphs'
import { useGlobalZIndex } from 'vant/es/composables/use-global-z-index'
import 'vant/es/toast/style'

export type ToastKind = 'text' | 'success' | 'fail' | 'loading'

export interface ToastShown {
  message: string
  type: ToastKind
  /** ms; 0 keeps it until closed */
  duration: number
  /** no tap reaches the screen while it shows */
  forbidClick: boolean
  wordBreak?: 'break-all' | 'break-word' | 'normal'
  /** the transition's name; the control kit's fade unless given */
  transition?: string
}

const state = reactive({
  show: false,
  message: '',
  type: 'text' as ToastKind,
  forbidClick: false,
  wordBreak: undefined as ToastShown['wordBreak'],
  transition: 'van-fade',
  zIndex: 0,
})

let host: HTMLElement | undefined
let timer: ReturnType<typeof setTimeout> | undefined

function content() {
  const icon =
    state.type === 'loading'
      ? h(KitSpinner, { class: 'van-toast__loading' })
      : state.type === 'text'
        ? null
        : h(KitIcon, { name: state.type, class: 'van-toast__icon' })
  return [icon, state.message ? h('div', { class: 'van-toast__text' }, state.message) : null]
}

function render() {
  const breaks = state.wordBreak === 'normal' ? 'break-normal' : state.wordBreak
  return h(Transition, { name: state.transition, appear: true }, () =>
    withDirectives(
      h(
        'div',
        {
          class: [
            'van-popup van-popup--center van-toast van-toast--middle',
            `van-toast--${state.type}`,
            breaks && `van-toast--${breaks}`,
          ],
          style: { zIndex: state.zIndex },
          role: 'status',
        },
        content(),
      ),
      [[vShow, state.show]],
    ),
  )
}

function mount() {
  if (host) {
    // a page that replaced the whole body gets the toast back
    if (!host.isConnected) document.body.appendChild(host)
    return
  }
  host = document.createElement('div')
  document.body.appendChild(host)
  createApp({ render }).mount(host)
  // taps pass to nothing while a toast that forbids them shows
  watch(
    () => state.show && state.forbidClick,
    (locked) => document.body.classList.toggle('van-toast--unclickable', locked),
    { immediate: true },
  )
}

export function showToast(o: ToastShown): void {
  mount()
  clearTimeout(timer)
  // a toast opened anew lies above everything open now; one already shown keeps its layer
  if (!state.show) state.zIndex = useGlobalZIndex()
  Object.assign(state, {
    show: true,
    message: o.message,
    type: o.type,
    forbidClick: o.forbidClick,
    wordBreak: o.wordBreak,
    transition: o.transition ?? 'van-fade',
  })
  if (o.duration > 0) timer = setTimeout(closeToast, o.duration)
}

export function closeToast(): void {
  clearTimeout(timer)
  state.show = false
}
