// Waiting for a picture, apart from the media facility: the sign-in screen waits for its background.

/** Settles once the picture at the address has arrived and can be drawn without a wait; rejects when it cannot. */
export function pictureReady(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => void img.decode().then(resolve, resolve)
    img.onerror = () => reject(new Error('图片加载失败'))
    img.src = src
  })
}
