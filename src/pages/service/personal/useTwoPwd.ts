// The second password: six digits asked before refunds, set with a code sent to the account's mobile.
import { reactive } from 'vue'
import { useStore } from 'vuex'
import type { FormInstance } from 'vant'
import { showToast } from '@/platform'
import { updatePayPwd } from '@/api/account'
import { useSubmit } from '@/composables/usePageRequest'
import { passes, required, useAccountMobile, useInnerCode, formPasses } from './useAccountForms'

/** the code for a second password */
const PAY_PASSWORD_CODE = '9'
const SIX_DIGITS = (v: string) => /^\d{6}$/.test(v)

export const TWO_PWD_RULES = {
  newPassword: [required('请输入二级密码'), passes(SIX_DIGITS, '密码由6位数字组成')],
  newPassword1: [required('请再次输入二级密码'), passes(SIX_DIGITS, '密码由6位数字组成')],
  smsCode: [required('请输入验证码'), passes((v) => v.length >= 4 && v.length <= 6, '验证码由4-6个字符组成')],
}

export function useTwoPwd() {
  const store = useStore()
  const passwordForm = reactive({ mobile: '', newPassword: '', newPassword1: '', smsCode: '' })
  useAccountMobile((p) => (passwordForm.mobile = p))
  const sms = useInnerCode(PAY_PASSWORD_CODE, () => String(store.getters.websiteKey?.userTypeState ?? ''))

  const getCode = () => sms.getCode(passwordForm.mobile)

  const { submit, submitting } = useSubmit(
    async () => {
      // the digits go as typed: the server keeps them its own way
      const res = await updatePayPwd({ payPassword: passwordForm.newPassword, smsCode: passwordForm.smsCode })
      showToast({ title: String(res.data.msg || '设置成功'), icon: 'none' })
    },
    { once: true, leave: { ms: 500 } },
  )

  async function confirm(form: FormInstance | undefined) {
    if (passwordForm.newPassword !== passwordForm.newPassword1)
      return showToast({ title: '两次密码不一致！', icon: 'none' })
    if (!(await formPasses(form))) return
    await submit()
  }

  return { passwordForm, rules: TWO_PWD_RULES, sms, getCode, confirm, submitting }
}
