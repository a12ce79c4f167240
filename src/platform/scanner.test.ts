/*
 * Runs the scan up to the point where the camera would open and checks the message for each way it
 * can fail there. The detector and the camera are stubbed on the window and the navigator, and
 * both stubs are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { scanWithCamera } from './scanner'

afterEach(() => {
  vi.unstubAllGlobals()
  delete (window as unknown as { BarcodeDetector?: unknown }).BarcodeDetector
})

describe('scanning with the camera', () => {
  it('a browser without a barcode detector says the device cannot scan', async () => {
    await expect(scanWithCamera()).rejects.toThrow('当前设备不支持扫码')
  })

  it.each([
    ['refused', 'NotAllowedError', '相机权限被拒绝，请在系统设置中允许使用相机后再扫码'],
    ['held by another app', 'NotReadableError', '相机正被其他应用使用，请稍后再扫码'],
    ['missing', 'NotFoundError', '当前设备不支持扫码'],
  ])('a camera %s says why', async (_n, name, message) => {
    ;(window as unknown as { BarcodeDetector: unknown }).BarcodeDetector = class {}
    const refusal = Object.assign(new Error('camera'), { name })
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia: () => Promise.reject(refusal) } })
    await expect(scanWithCamera()).rejects.toThrow(message)
    // The refusal comes before the full-screen layer is built, so the body stays empty.
    expect(document.body.children.length).toBe(0)
  })
})
