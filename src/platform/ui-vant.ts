import { ref, watch, type Ref } from 'vue'
import { useGlobalZIndex } from 'vant/es/composables/use-global-z-index'
import { showToast, closeToast } from './toast'
import './ui-vant.css'
import type { UiFacility } from './ui'
import { tokens } from '@/styles/tokens'

export const APP_BLUE = tokens.primary

// every Vant input stops at the server's limit unless it sets a shorter one (set in the build, see
// vite.config.ts): nobody types what is then refused
export { SERVER_TEXT_LIMIT } from './textLimit'

/*
 * One stacking order for everything drawn over a screen. The tab bar (100) lies below it all; popups, dialogs,
 * overlays, toasts, number pads and full-screen layers each take the next layer of Vant's own counter (from
 * 2001) when they open, so whatever opened last is on top: a pad opened with its dialog lies above that
 * dialog and its overlay, a toast above both.
 */
/** The layer above everything open now. */
export const nextLayer = (): number => useGlobalZIndex()

/**
 * A layer for something that is not a Vant popup (a number pad, a mask): taken anew each time it shows,
 * after the popups opened in the same tick have taken theirs.
 */
export function useLayer(shown: () => boolean): Ref<number> {
  const layer = ref(shown() ? nextLayer() : 0)
  watch(shown, (v) => v && (layer.value = nextLayer()), { flush: 'post' })
  return layer
}

// a loading indicator ends at once: no fade over the screen that follows it (see ui-vant.css)
const NO_FADE = 'ui-instant'

// dialogs, sheets and banners are rare on a first screen: their code arrives when first used
const notifyKit = () => Promise.all([import('vant/es/notify'), import('vant/es/notify/style')]).then(([m]) => m)

export function vantUi(): UiFacility {
  // one toast slot shared by toasts and the loading indicator, as on the phone
  let slot: 'toast' | 'loading' | null = null

  return {
    showToast({ title, icon = 'success', duration = 1500, mask = false }) {
      slot = 'toast'
      const type = icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon
      if (type === 'loading') showToast({ message: title, type, duration, forbidClick: mask, transition: NO_FADE })
      else showToast({ message: title, type, duration, forbidClick: mask, wordBreak: 'break-word' })
    },
    hideToast() {
      slot = null
      closeToast()
    },
    showLoading({ title = '加载中', mask = true } = {}) {
      slot = 'loading'
      showToast({ message: title, type: 'loading', duration: 0, forbidClick: mask, transition: NO_FADE })
    },
    hideLoading() {
      if (slot !== 'loading') return
      slot = null
      closeToast()
    },
    // the dialog's and the sheet's code, with their wrappers, arrive when first used
    showModal: async (o) => (await import('./ui-vant-modal')).showModal(o),
    showActionSheet: async (o) => (await import('./ui-vant-sheet')).showActionSheet(o),
    notice(text) {
      let closed = false
      let close: (() => void) | undefined
      const timer = setTimeout(() => close?.(), 4000)
      void notifyKit().then(({ showNotify, closeNotify }) => {
        if (closed) return
        showNotify({ message: text, background: APP_BLUE, color: '#FFFFFF', duration: 0 })
        close = closeNotify
      })
      return () => {
        closed = true
        clearTimeout(timer)
        close?.()
      }
    },
  }
}
