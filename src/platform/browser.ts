// The platform as a mobile browser offers it.
import type { Platform } from './index'
import { deviceStorage } from './storage'
import { fetchNetwork, NETWORK_TIMEOUT_MS } from './network'
import { vantUi } from './ui-vant'
import { browserMedia } from './media'
import { browserDevice } from './device'
import { registryPayment, type PaymentProvider } from './payment'
import { pushOverlay } from './ui'

export function browserPlatform(options: { timeoutMs?: number; paymentProviders?: PaymentProvider[] } = {}): Platform {
  const ui = vantUi()
  const media = browserMedia(
    (items) => ui.showActionSheet({ itemList: items }).then((r) => r.tapIndex),
    (images, startPosition) => {
      void Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]).then(([{ showImagePreview }]) => {
        const preview = showImagePreview({ images, startPosition, closeOnPopstate: false, onClose: () => drop() })
        const drop = pushOverlay(() => preview.close())
      })
    },
  )
  return {
    storage: deviceStorage(),
    network: fetchNetwork(undefined, options.timeoutMs ?? NETWORK_TIMEOUT_MS),
    ui,
    media,
    device: browserDevice(),
    payment: registryPayment(options.paymentProviders),
  }
}
