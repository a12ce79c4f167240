import { createApp, h, ref, watch, type Ref } from 'vue'
import { showToast, showLoadingToast, closeToast } from 'vant/es/toast'
import { useGlobalZIndex } from 'vant/es/composables/use-global-z-index'
import 'vant/es/toast/style'
import './ui-vant.css'
import { pushOverlay, type UiFacility } from './ui'

export const APP_BLUE = '#4663FD'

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
const dialogKit = () => Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(([m]) => m)
const sheetKit = () =>
  Promise.all([import('vant/es/action-sheet'), import('vant/es/action-sheet/style')]).then(([m]) => m)
const notifyKit = () => Promise.all([import('vant/es/notify'), import('vant/es/notify/style')]).then(([m]) => m)

export function vantUi(): UiFacility {
  // one toast slot shared by toasts and the loading indicator, as on the phone
  let slot: 'toast' | 'loading' | null = null

  return {
    showToast({ title, icon = 'success', duration = 1500, mask = false }) {
      slot = 'toast'
      const type = icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon
      if (type === 'loading') showLoadingToast({ message: title, duration, forbidClick: mask, transition: NO_FADE })
      else showToast({ message: title, type, duration, forbidClick: mask, wordBreak: 'break-word' })
    },
    hideToast() {
      slot = null
      closeToast()
    },
    showLoading({ title = '加载中', mask = true } = {}) {
      slot = 'loading'
      showLoadingToast({ message: title, duration: 0, forbidClick: mask, transition: NO_FADE })
    },
    hideLoading() {
      if (slot !== 'loading') return
      slot = null
      closeToast()
    },
    async showModal({
      title = '提示',
      content = '',
      showCancel = true,
      confirmText = '确定',
      cancelText = '取消',
      confirmColor = APP_BLUE,
    }) {
      const { showConfirmDialog, showDialog, closeDialog } = await dialogKit()
      const open = showCancel ? showConfirmDialog : showDialog
      let settled = false
      return new Promise((resolve) => {
        const drop = pushOverlay(() => {
          if (settled) return
          settled = true
          closeDialog()
          resolve({ confirm: false, cancel: true })
        })
        open({
          title,
          message: content,
          confirmButtonText: confirmText,
          cancelButtonText: cancelText,
          confirmButtonColor: confirmColor,
        })
          .then(() => ({ confirm: true, cancel: false }))
          .catch(() => ({ confirm: false, cancel: true }))
          .then((r) => {
            drop()
            if (settled) return
            settled = true
            resolve(r)
          })
      })
    },
    async showActionSheet({ itemList, itemColor, title }) {
      const { ActionSheet } = await sheetKit()
      return new Promise((resolve, reject) => {
        const host = document.createElement('div')
        document.body.appendChild(host)
        const show = ref(true)
        let done = false
        const finish = (index: number) => {
          if (done) return
          done = true
          show.value = false
          drop()
          if (index >= 0) resolve({ tapIndex: index })
          else reject({ errMsg: 'showActionSheet:fail cancel' })
          setTimeout(() => {
            app.unmount()
            host.remove()
          }, 300)
        }
        const drop = pushOverlay(() => finish(-1))
        const app = createApp({
          render: () =>
            h(ActionSheet, {
              show: show.value,
              title,
              actions: itemList.map((name) => ({ name, color: itemColor })),
              cancelText: '取消',
              // the sheet closes itself only after it has named the chosen action: its own close on a tap comes first
              closeOnClickAction: false,
              teleport: 'body',
              onSelect: (_: unknown, index: number) => finish(index),
              onCancel: () => finish(-1),
              'onUpdate:show': (v: boolean) => !v && finish(-1),
            }),
        })
        app.mount(host)
      })
    },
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
