// The platform as a mobile browser offers it.
import type { Platform } from './index'
import { deviceStorage } from './storage'
import type { NetworkFacility } from './network'
import { NETWORK_TIMEOUT_MS } from './networkTimeout'
import { lazyCode } from './lazyCode'
import { vantUi } from './ui-vant'
import type { MediaFacility } from './media'
import { browserDevice } from './device'
import { registryPayment, type PaymentProvider } from './payment'
import { pushOverlay } from './ui'

// Choosing, compressing and previewing pictures draws nothing on the first screen: that code follows it
// (`preloadMedia`), and a call before it has arrived waits for it.
const loadMedia = lazyCode(() => import('./media'))

/** Fetches the media facility's code ahead of its first use. */
export function preloadMedia(): void {
  loadMedia().catch(() => undefined)
}

// No request leaves before the first screen has drawn: the client's code (which brings this) follows it.
const loadNetwork = lazyCode(() => import('./network'))

function lazyNetwork(timeoutMs: number): NetworkFacility {
  let network: NetworkFacility | undefined
  const real = async () => (network ??= (await loadNetwork()).fetchNetwork(undefined, timeoutMs))
  return {
    request: async (r) => (await real()).request(r),
    upload: async (r) => (await real()).upload(r),
    download: async (r) => (await real()).download(r),
  }
}

// the kit draws one preview for every call: found by its class
const PREVIEW_CLASS = 'ui-preview'

function lazyMedia(ui: ReturnType<typeof vantUi>): MediaFacility {
  let media: MediaFacility | undefined
  const real = async () =>
    (media ??= (await loadMedia()).browserMedia(
      (items) => ui.showActionSheet({ itemList: items }).then((r) => r.tapIndex),
      (images, startPosition) => {
        void Promise.all([
          import('vant/es/image-preview'),
          import('./keyboard'),
          import('vant/es/image-preview/style'),
        ]).then(([{ showImagePreview }, { holdFocus }]) => {
          const preview = showImagePreview({
            images,
            startPosition,
            closeOnPopstate: false,
            className: PREVIEW_CLASS,
            onClose: () => {
              drop()
              release()
            },
          })
          const drop = pushOverlay(() => preview.close())
          const release = holdFocus(() => document.querySelector<HTMLElement>(`.${PREVIEW_CLASS}`))
        })
      },
    ))
  return {
    chooseImage: async (o) => (await real()).chooseImage(o),
    chooseVideo: async (o) => (await real()).chooseVideo(o),
    chooseMedia: async (o) => (await real()).chooseMedia(o),
    compressImage: async (o) => (await real()).compressImage(o),
    previewImage: (o) =>
      void real().then(
        (m) => m.previewImage(o),
        () => undefined,
      ),
    saveImageToPhotosAlbum: async (o) => (await real()).saveImageToPhotosAlbum(o),
    toBase64: async (path) => (await real()).toBase64(path),
  }
}

export function browserPlatform(options: { timeoutMs?: number; paymentProviders?: PaymentProvider[] } = {}): Platform {
  const ui = vantUi()
  const media = lazyMedia(ui)
  return {
    storage: deviceStorage(),
    network: lazyNetwork(options.timeoutMs ?? NETWORK_TIMEOUT_MS),
    ui,
    media,
    device: browserDevice(),
    payment: registryPayment(options.paymentProviders),
  }
}
