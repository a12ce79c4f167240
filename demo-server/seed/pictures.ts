// Pictures the demo server draws itself, and whole web addresses for the pictures the app opens or downloads.

/** A picture the demo server draws itself (see routes/images.ts); a poster's label is its title and offer, "|" between. */
export function img(
  kind: 'logo' | 'qr' | 'cover' | 'photo' | 'avatar' | 'banner' | 'goods' | 'poster',
  label: string,
): string {
  return `/demo/img/${kind}/${encodeURIComponent(label)}.svg`
}

/**
 * A picture's whole web address on the origin the caller reached: the app shows and downloads only http(s)
 * addresses. Behind the development proxy the forwarded host is the one the browser used.
 */
export function webAddress(request: { url: string; header(name: string): string | undefined }, path: string): string {
  const first = (v: string | undefined) => (v ?? '').split(',')[0].trim()
  const host = first(request.header('x-forwarded-host'))
  const proto = first(request.header('x-forwarded-proto'))
  const base =
    /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) && /^https?$/.test(proto)
      ? `${proto}://${host}`
      : new URL(request.url).origin
  return new URL(path, base).href
}
