// Asking for an SMS code: checks, one request at a time, the loading text and the countdown.
import { showToast, showLoading, hideLoading, errorMessage } from '@/platform'
import { isOk } from '@/framework/http'
import { MOBILE_PATTERN, smsCodeRequest, type SmsCodeRequest } from '@/utils/smsCode'
import { useCountdown } from './useCountdown'

/** Sends the signed code request; the screen names the endpoint. */
export type SmsCodeSender = (body: SmsCodeRequest) => Promise<{ data: { code?: unknown; msg?: string } }>

export function useSmsCode(seconds: number, kind: () => { smsCodeType: string; userType: string }, sendCode: SmsCodeSender) {
  const countdown = useCountdown(seconds)
  let pending = false

  async function getCode(mobile: string) {
    if (countdown.running.value) return showToast({ title: '倒计时结束后再发送', icon: 'none' })
    // a second tap while the first request is on its way sends nothing
    if (pending) return
    if (!mobile) return showToast({ title: '请输入手机号', icon: 'none' })
    if (!MOBILE_PATTERN.test(mobile)) return showToast({ title: '请填写正确手机号', icon: 'none' })
    pending = true
    showLoading({ title: '正在获取验证码' })
    const { smsCodeType, userType } = kind()
    try {
      const res = await sendCode(smsCodeRequest(smsCodeType, userType, mobile))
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
