// The password digest of the sign-in. Its code is not needed to draw the sign-in screen, so it arrives
// after it: the screen asks for it once it shows, well before anyone has typed a password.
import { lazyCode } from '@/platform/lazyCode'
import { TRANSPORT_FAILED } from './messages'

// offline: the next tap tries again, and says what a lost connection says
const md5Code = lazyCode(() =>
  import('./md5').catch(() => {
    throw new Error(TRANSPORT_FAILED)
  }),
)

/** Fetches the digest's code ahead of the tap that needs it. */
export function preloadPasswordDigest(): void {
  md5Code().catch(() => undefined)
}

/** Lower-case hexadecimal MD5 digest of the text's UTF-8 bytes. */
export async function passwordDigest(text: string): Promise<string> {
  return (await md5Code()).md5(text)
}
