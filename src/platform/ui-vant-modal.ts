// The confirm dialog: its code and the control kit's dialog arrive with the first one shown.
import { showConfirmDialog, showDialog, closeDialog } from 'vant/es/dialog'
import 'vant/es/dialog/style'
import { APP_BLUE } from './ui-vant'
import { pushOverlay, type ModalOptions, type ModalResult } from './ui'
import { holdFocus } from './keyboard'

// the kit draws one dialog for every call: found by its class
const MODAL_CLASS = 'ui-modal'

/**
 * Two routes can end the dialog, a button in it or a back request through the overlay stack, and
 * the promise takes its answer from whichever comes first. It does not reject when the user
 * cancels: that resolves with cancel true.
 */
export async function showModal({
  title = '提示',
  content = '',
  showCancel = true,
  confirmText = '确定',
  cancelText = '取消',
  confirmColor = APP_BLUE,
  confirming,
}: ModalOptions): Promise<ModalResult> {
  const open = showCancel ? showConfirmDialog : showDialog
  let settled = false
  return new Promise((resolve) => {
    const release = holdFocus(() => document.querySelector<HTMLElement>(`.${MODAL_CLASS}`))
    // Answers a cancel at once, even while `confirming` is still running; that work is not
    // stopped, and its later outcome no longer changes the answer.
    const drop = pushOverlay(() => {
      if (settled) return
      settled = true
      closeDialog()
      release()
      resolve({ confirm: false, cancel: true })
    })
    open({
      title,
      message: content,
      confirmButtonText: confirmText,
      cancelButtonText: cancelText,
      confirmButtonColor: confirmColor,
      className: MODAL_CLASS,
      // A rejected `confirming` closes the dialog too and still answers confirm true, so a caller
      // has to learn of the failure inside its own callback.
      beforeClose: (action) =>
        action === 'confirm' && confirming
          ? confirming().then(
              () => true,
              () => true,
            )
          : true,
    })
      .then(() => ({ confirm: true, cancel: false }))
      .catch(() => ({ confirm: false, cancel: true }))
      .then((r) => {
        drop()
        release()
        if (settled) return
        settled = true
        resolve(r)
      })
  })
}
