// One platform definition, installed once at start-up; tests install doubles through the same seam.
import type { StorageFacility } from './storage'
import type { NetworkFacility, HttpRequest, UploadRequest, DownloadRequest } from './network'
import type { UiFacility, ToastOptions, ModalOptions, ActionSheetOptions } from './ui'
import type { MediaFacility, ChooseImageOptions } from './media'
import type { DeviceFacility } from './device'
import type { PaymentFacility, PaymentOrder } from './payment'
import { explanationOf, type DeviceOperation } from './permissions'

export interface Platform {
  storage: StorageFacility
  network: NetworkFacility
  ui: UiFacility
  media: MediaFacility
  device: DeviceFacility
  payment: PaymentFacility
}

/**
 * Undefined until `installPlatform` runs. The wrappers below look it up on every call, so a newly
 * installed platform serves the next call without anything being imported again.
 */
let current: Platform | undefined

export function installPlatform(p: Platform): void {
  current = p
}

/**
 * Throws instead of returning undefined, so a call made before installation fails here with a
 * clear message.
 */
export function platform(): Platform {
  if (!current) throw new Error('platform not installed')
  return current
}

// storage

/** The values from before the writes of `writeStorageAtomically` that is running, by key. */
let journal: Map<string, unknown> | undefined

/**
 * Keeps the first value seen per key. If a key holds 'a' and the running write sets 'b' and then
 * 'c', the second call finds the key noted and leaves 'a' as the value to restore. Outside an
 * atomic write it does nothing.
 */
function noteBefore(key: string): void {
  if (journal && !journal.has(key)) journal.set(key, platform().storage.get(key))
}

export const getStorageSync = (key: string): unknown => platform().storage.get(key)
export const setStorageSync = (key: string, value: unknown): void => {
  // Has to come before the write, since it reads the value the write is about to replace.
  noteBefore(key)
  platform().storage.set(key, value)
}
export const removeStorageSync = (key: string): void => {
  noteBefore(key)
  platform().storage.remove(key)
}
export const clearStorageSync = (): void => platform().storage.clear()

/**
 * Runs `write`, all or nothing: when one of its writes fails (storage full), every key it had written
 * gets its value from before back, and the failure goes on to the caller.
 */
export function writeStorageAtomically<T>(write: () => T): T {
  // A nested call joins the outer one: it notes into the same journal, and its failure restores
  // nothing until it leaves the outermost call, which then puts back the keys of both.
  if (journal) return write()
  // A second reference to the map, so the restore loop can still read it after `journal` has been
  // cleared.
  const before = new Map<string, unknown>()
  journal = before
  try {
    // `write` must do its work synchronously. If it returned a promise, the journal would end
    // here, and writes made after its first await would be neither noted nor restored.
    return write()
  } catch (err) {
    journal = undefined
    for (const [key, value] of before) {
      try {
        // A key that read as '' before is removed, not set to ''.
        if (value === '') platform().storage.remove(key)
        else platform().storage.set(key, value)
      } catch {
        // the old value no longer fits: better nothing than the new one
        platform().storage.remove(key)
      }
    }
    throw err
  } finally {
    // Needed on success too: a journal left behind would make the next atomic call look nested,
    // and its failure would restore nothing.
    journal = undefined
  }
}

// network
export const request = (r: HttpRequest) => platform().network.request(r)
export const uploadFile = (r: UploadRequest) => platform().network.upload(r)
export const downloadFile = (r: DownloadRequest) => platform().network.download(r)

// ui
export const showToast = (o: ToastOptions): void => platform().ui.showToast(o)
export const hideToast = (): void => platform().ui.hideToast()
export const showModal = (o: ModalOptions) => platform().ui.showModal(o)
export const showLoading = (o?: { title?: string; mask?: boolean }): void => platform().ui.showLoading(o)
export const hideLoading = (): void => platform().ui.hideLoading()
export const showActionSheet = (o: ActionSheetOptions) => platform().ui.showActionSheet(o)

/** Shows the operation's permission explanation while the operation runs. */
async function explained<T>(op: DeviceOperation, run: () => Promise<T> | T): Promise<T> {
  // Awaited first, so the explanation is up before the operation starts. If this lookup rejects,
  // the operation never runs.
  const text = await explanationOf(op)
  const close = text ? platform().ui.notice(text) : undefined
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and close the
    // notice while the operation is still going.
    return await run()
  } finally {
    close?.()
  }
}

// media
export const chooseImage = (o: ChooseImageOptions = {}) =>
  explained('chooseImage', () => platform().media.chooseImage(o))
export const chooseVideo = (o: { sourceType?: ('album' | 'camera')[] } = {}) =>
  explained('chooseVideo', () => platform().media.chooseVideo(o))
export const chooseMedia = (o: { count?: number; mediaType?: ('image' | 'video')[] } = {}) =>
  explained('chooseMedia', () => platform().media.chooseMedia(o))
export const compressImage = (o: { src: string; quality: number }) => platform().media.compressImage(o)
/**
 * Goes straight to the facility without a notice, and returns nothing to wait on: the browser's
 * version may still be loading its code when this returns.
 */
export const previewImage = (o: { urls: string[]; current?: string | number }): void => platform().media.previewImage(o)
export const saveImageToPhotosAlbum = (o: { filePath: string }) =>
  explained('saveImageToPhotosAlbum', () => platform().media.saveImageToPhotosAlbum(o))
export const imageToBase64 = (path: string) => platform().media.toBase64(path)

// device
export const setClipboardData = (text: string) => platform().device.setClipboardData(text)
export const getClipboardData = () => platform().device.getClipboardData()
/**
 * The facility's method returns nothing, but through `explained` the caller gets a promise. It
 * resolves once the dialling has been handed over, not when the call ends.
 */
export const makePhoneCall = (phoneNumber: string) =>
  explained('makePhoneCall', () => platform().device.makePhoneCall(phoneNumber))
export const getSystemInfoSync = () => platform().device.systemInfo()
/**
 * The notice stays until the scan settles, which in the browser includes loading the scanner's
 * code.
 */
export const scanCode = () => explained('scanCode', () => platform().device.scanCode())
export const getLocation = () => explained('getLocation', () => platform().device.getLocation())
export const openExternal = (url: string): void => platform().device.openExternal(url)

// payment
export const getProvider = (service: 'payment') => platform().payment.providers(service)
export const requestPayment = (order: PaymentOrder) => platform().payment.requestPayment(order)

export { absoluteAddress, isWebAddress } from './device'
export { pictureReady } from './picture'
export { NETWORK_TIMEOUT_MS } from './networkTimeout'
export { errorMessage, logError } from './log'
export { $on, $once, $off, $emit, useEvent, type AppEvents, type AppEvent } from './events'
