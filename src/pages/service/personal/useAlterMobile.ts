// Changing the login mobile: the new number confirmed by a code sent to it; the device then signs out.
import { reactive } from 'vue'
import { useStore } from 'vuex'
import type { FormInstance } from 'vant'
import { showToast } from '@/platform'
import { reLaunch, usePage } from '@/platform/page'
import { updateAccount } from '@/api/account'
import { useSubmit } from '@/composables/usePageRequest'
import { isMobile } from '@/utils/validators'
import { maskMobile, passes, required, useAccountMobile, useInnerCode, formPasses } from './useAccountForms'
import { useDraft } from '@/platform/page/drafts'

/** the code for a new login mobile */
const NEW_MOBILE_CODE = '5'

export function useAlterMobile() {
  const store = useStore()
  const page = usePage()
  const contactForm = reactive({ oldPhone: '', mobile: '', smsCode: '' })
  useDraft({ contactForm })
  const phone = useAccountMobile((p) => (contactForm.oldPhone = maskMobile(p)))
  // every user asks as "2", whatever its role
  const sms = useInnerCode(NEW_MOBILE_CODE, () => '2')

  const rules = {
    oldPhone: [required('请输入原手机号'), passes(() => isMobile(phone.value), '原手机号码不正确')],
    mobile: [required('请输入新手机号'), passes(isMobile, '新手机号码不正确')],
    smsCode: [required('请输入验证码')],
  }

  const getCode = () => sms.getCode(contactForm.mobile)

  // the toast is read before the device signs out; nothing more is sent meanwhile
  const { submit, locked } = useSubmit(
    async () => {
      await updateAccount({ ...contactForm })
      showToast({ title: '联系方式变更成功！', icon: 'none' })
      page.after(500, async () => {
        await store.dispatch('FedLogOut')
        await reLaunch({ url: '/pages/commonality/login/login' })
      })
    },
    { once: true },
  )

  async function confirm(form: FormInstance | undefined) {
    if (contactForm.mobile && contactForm.mobile === phone.value)
      return showToast({ title: '手机号不能相同！', icon: 'none' })
    if (!(await formPasses(form))) return
    await submit()
  }

  return { contactForm, phone, rules, sms, getCode, confirm, locked }
}
