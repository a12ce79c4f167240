// Code scanning with the camera and the browser's barcode detector, over the whole screen.
import { nextLayer } from './ui-vant'

/** Why the camera did not open, as the user should read it. */
export function cameraRefusal(err: unknown): string {
  // A rejection may be anything, even null; without a name it falls through to the last message.
  const name = (err as { name?: unknown } | null)?.name
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return '相机权限被拒绝，请在系统设置中允许使用相机后再扫码'
  if (name === 'NotReadableError') return '相机正被其他应用使用，请稍后再扫码'
  return '当前设备不支持扫码'
}

type Detector = { detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]> }

// the barcode detector is not in every browser, nor in the DOM typings yet
declare global {
  interface Window {
    BarcodeDetector?: new () => Detector
  }
}

export async function scanWithCamera(): Promise<{ result: string }> {
  const Ctor = window.BarcodeDetector
  // Browsers leave mediaDevices undefined on pages without a secure context, hence the optional
  // chaining.
  if (!Ctor || !navigator.mediaDevices?.getUserMedia) throw new Error('当前设备不支持扫码')
  // A bare facingMode is a preference, so a device with only a front camera still opens it.
  const stream = await navigator.mediaDevices
    .getUserMedia({ video: { facingMode: 'environment' } })
    .catch((err: unknown) => {
      throw new Error(cameraRefusal(err))
    })
  const layer = document.createElement('div')
  layer.style.cssText = `position:fixed;inset:0;z-index:${nextLayer()};background:#000;display:flex;align-items:center;justify-content:center`
  const video = document.createElement('video')
  // Without playsinline, Safari on iPhone plays the video in its own full-screen player, over the
  // cancel button.
  video.setAttribute('playsinline', '')
  video.style.cssText = 'width:100%;max-height:100%'
  const cancel = document.createElement('button')
  cancel.textContent = '取消'
  cancel.style.cssText =
    'position:absolute;bottom:40px;left:50%;transform:translateX(-50%);padding:8px 32px;border-radius:20px;border:0'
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
      // The next round is scheduled only once detection has finished, so two never overlap. A
      // failed detection counts as no code found and is retried after 200 ms.
      const tick = async () => {
        // A timer set before the cancel still fires; this check ends the loop.
        if (stopped) return
        const codes = await detector.detect(video).catch(() => [])
        if (codes.length) resolve({ result: codes[0].rawValue })
        else setTimeout(tick, 200)
      }
      void tick()
    })
  } finally {
    // Runs after a result and after a cancel alike. Removing the video does not release the
    // camera; stopping its tracks does.
    stream.getTracks().forEach((t) => t.stop())
    layer.remove()
  }
}
