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

function platformName(ua: string): string {
  if (/android/i.test(ua)) return 'android'
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  return 'web'
}

type Detector = { detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]> }

async function scanWithCamera(): Promise<{ result: string }> {
  const Ctor = (window as unknown as { BarcodeDetector?: new () => Detector }).BarcodeDetector
  if (!Ctor || !navigator.mediaDevices?.getUserMedia) throw new Error('当前设备不支持扫码')
  const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } })
  const layer = document.createElement('div')
  layer.style.cssText = 'position:fixed;inset:0;z-index:3000;background:#000;display:flex;align-items:center;justify-content:center'
  const video = document.createElement('video')
  video.setAttribute('playsinline', '')
  video.style.cssText = 'width:100%;max-height:100%'
  const cancel = document.createElement('button')
  cancel.textContent = '取消'
  cancel.style.cssText = 'position:absolute;bottom:40px;left:50%;transform:translateX(-50%);padding:8px 32px;border-radius:20px;border:0'
  layer.append(video, cancel)
  document.body.appendChild(layer)
  video.srcObject = stream
  await video.play()
  const detector = new Ctor()
  try {
    return await new Promise((resolve, reject) => {
      let stopped = false
      cancel.onclick = () => {
        stopped = true
        reject({ errMsg: 'scanCode:fail cancel' })
      }
      const tick = async () => {
        if (stopped) return
        const codes = await detector.detect(video).catch(() => [])
        if (codes.length) resolve({ result: codes[0].rawValue })
        else setTimeout(tick, 200)
      }
      void tick()
    })
  } finally {
    stream.getTracks().forEach((t) => t.stop())
    layer.remove()
  }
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
    scanCode: scanWithCamera,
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
