// Asking for an SMS code: checks, one request at a time, the loading text and the countdown.
import { showToast, showLoading, hideLoading, errorMessage } from '@/platform'
import { isOk } from '@/framework/http'
import { MOBILE_PATTERN, smsCodeRequest, type SmsCodeRequest } from '@/utils/smsCode'
import { useCountdown } from './useCountdown'
import { usePage } from '@/platform/page'

/** Sends the signed code request; the screen names the endpoint. */
export type SmsCodeSender = (body: SmsCodeRequest) => Promise<{ data: { code?: unknown; msg?: string } }>

/** Which mobiles a screen asks a code for, and what it says of the others. */
export interface MobileRule {
  pattern: RegExp
  empty: string
  wrong: string
}

export const SIGNED_OUT_RULE: MobileRule = { pattern: MOBILE_PATTERN, empty: '请输入手机号', wrong: '请填写正确手机号' }
/** The signed-in user's pages: any second digit but 1. */
export const SIGNED_IN_RULE: MobileRule = {
  pattern: /^1[02-9]\d{9}$/,
  empty: '请输入手机号!',
  wrong: '请填写正确手机号!',
}

export function useSmsCode(
  seconds: number,
  kind: () => { smsCodeType: string; userType: string },
  sendCode: SmsCodeSender,
  rule: MobileRule = SIGNED_OUT_RULE,
) {
  const countdown = useCountdown(seconds)
  const page = usePage()
  let pending = false

  async function getCode(mobile: string) {
    if (countdown.running.value) return showToast({ title: '倒计时结束后再发送', icon: 'none' })
    // a second tap while the first request is on its way sends nothing
    if (pending) return
    if (!mobile) return showToast({ title: rule.empty, icon: 'none' })
    if (!rule.pattern.test(mobile)) return showToast({ title: rule.wrong, icon: 'none' })
    pending = true
    showLoading({ title: '正在获取验证码' })
    const { smsCodeType, userType } = kind()
    try {
      const res = await page.run(() => sendCode(smsCodeRequest(smsCodeType, userType, mobile)))
      hideLoading()
      if (isOk(res.data.code)) {
        showToast({ title: '验证码已发送', icon: 'none' })
        countdown.start()
      } else showToast({ title: res.data.msg || '验证码发送失败', icon: 'none' })
    } catch (err) {
      hideLoading()
      showToast({ title: errorMessage(err), icon: 'none' })
    } finally {
      pending = false
    }
  }

  return { tips: countdown.tips, running: countdown.running, getCode }
}
