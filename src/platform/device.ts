// Clipboard, phone calls, system information, code scanning, location and the web outside the app.

export interface SystemInfo {
  /** "android", "ios", or another name such as "web" */
  platform: string
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  pixelRatio: number
  safeAreaInsets: { top: number; bottom: number }
}

export interface DeviceFacility {
  setClipboardData(text: string): Promise<void>
  getClipboardData(): Promise<string>
  makePhoneCall(phoneNumber: string): void
  systemInfo(): SystemInfo
  scanCode(): Promise<{ result: string }>
  getLocation(): Promise<{ latitude: number; longitude: number }>
  /** opens an http(s) address outside the app */
  openExternal(url: string): void
}

export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false
  try {
    const u = new URL(url)
    return u.protocol === 'http:' || u.protocol === 'https:'
  } catch {
    return false
  }
}

/** An address made whole: a path is taken on `base`, or on the origin that serves the app when `base` is empty. */
export function absoluteAddress(url: string, base = ''): string {
  try {
    return new URL(url, base || window.location.origin).href
  } catch {
    return ''
  }
}

function platformName(ua: string): string {
  if (/android/i.test(ua)) return 'android'
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  return 'web'
}

export function browserDevice(): DeviceFacility {
  return {
    async setClipboardData(text) {
      if (navigator.clipboard?.writeText) return navigator.clipboard.writeText(text)
      const area = document.createElement('textarea')
      area.value = text
      document.body.appendChild(area)
      area.select()
      document.execCommand('copy')
      area.remove()
    },
    async getClipboardData() {
      return navigator.clipboard?.readText ? navigator.clipboard.readText() : ''
    },
    makePhoneCall(phoneNumber) {
      window.location.href = `tel:${encodeURIComponent(phoneNumber)}`
    },
    systemInfo() {
      const css = getComputedStyle(document.documentElement)
      const inset = (name: string) => parseFloat(css.getPropertyValue(name)) || 0
      return {
        platform: platformName(navigator.userAgent),
        screenWidth: window.screen.width,
        screenHeight: window.screen.height,
        windowWidth: window.innerWidth,
        windowHeight: window.innerHeight,
        pixelRatio: window.devicePixelRatio || 1,
        safeAreaInsets: { top: inset('--safe-top'), bottom: inset('--safe-bottom') },
      }
    },
    // the camera overlay's code arrives when a screen first scans
    scanCode: () => import('./scanner').then((m) => m.scanWithCamera()),
    getLocation() {
      return new Promise((resolve, reject) => {
        if (!navigator.geolocation) return reject(new Error('当前设备不支持定位'))
        navigator.geolocation.getCurrentPosition(
          (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
          (e) => reject(new Error(e.message || '定位失败')),
          { timeout: 15000 },
        )
      })
    },
    openExternal(url) {
      if (isWebAddress(url)) window.open(url, '_blank', 'noopener,noreferrer')
    },
  }
}
