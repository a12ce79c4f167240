// Toasts, modals, loading indicators, action sheets and the top notice.

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  /** runs on confirm while the modal stays open, its button loading; the modal closes once it has settled */
  confirming?: () => Promise<unknown>
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
  title?: string
}

export interface UiFacility {
  showToast(o: ToastOptions): void
  hideToast(): void
  showModal(o: ModalOptions): Promise<ModalResult>
  showLoading(o?: { title?: string; mask?: boolean }): void
  hideLoading(): void
  /** resolves with the tapped index; rejects when dismissed */
  showActionSheet(o: ActionSheetOptions): Promise<{ tapIndex: number }>
  /** a banner at the top of the screen; the returned function takes it away */
  notice(text: string): () => void
}

/** Overlays that a back request closes before it pops a screen. */
const overlays: (() => void)[] = []

export function pushOverlay(close: () => void): () => void {
  overlays.push(close)
  return () => {
    const i = overlays.lastIndexOf(close)
    if (i >= 0) overlays.splice(i, 1)
  }
}

/** Closes the overlay shown last; false when none is open. */
export function closeTopOverlay(): boolean {
  const close = overlays.pop()
  if (!close) return false
  close()
  return true
}
