// The confirm dialog: its code and the control kit's dialog arrive with the first one shown.
import { showConfirmDialog, showDialog, closeDialog } from 'vant/es/dialog'
import 'vant/es/dialog/style'
import { APP_BLUE } from './ui-vant'
import { pushOverlay, type ModalOptions, type ModalResult } from './ui'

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
        if (settled) return
        settled = true
        resolve(r)
      })
  })
}
