// The password digest of the sign-in. Its code is not needed to draw the sign-in screen, so it arrives
// after it: the screen asks for it once it shows, well before anyone has typed a password.
import { TRANSPORT_FAILED } from './messages'

type Md5 = typeof import('./md5')

let code: Promise<Md5> | undefined

function md5Code(): Promise<Md5> {
  code ??= import('./md5').catch(() => {
    // offline: the next tap tries again, and says what a lost connection says
    code = undefined
    throw new Error(TRANSPORT_FAILED)
  })
  return code
}

/** Fetches the digest's code ahead of the tap that needs it. */
export function preloadPasswordDigest(): void {
  md5Code().catch(() => undefined)
}

/** Lower-case hexadecimal MD5 digest of the text's UTF-8 bytes. */
export async function passwordDigest(text: string): Promise<string> {
  return (await md5Code()).md5(text)
}
