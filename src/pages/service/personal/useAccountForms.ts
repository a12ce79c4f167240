// What the signed-in account's forms share: the account's mobile, its masked form, the code request of a
// signed-in user and the checks of a form's rules.
import { ref } from 'vue'
import { useStore } from 'vuex'
import type { FieldRule, FormInstance } from 'vant'
import { logError } from '@/platform'
import { getPhone, getSmsCodeInner } from '@/api/account'
import { usePageRequest } from '@/composables/usePageRequest'
import { SIGNED_IN_RULE, useSmsCode } from '@/composables/useSmsCode'
import { isBranch, useActingMerchant } from '@/store/actingMerchant'

export const CODE_SECONDS = 60

/** The first eleven-digit run with its fourth to seventh digits hidden; other texts as they are. */
export function maskMobile(text: string): string {
  return text.replace(/\d{11}/, (m) => `${m.slice(0, 3)}****${m.slice(7)}`)
}

/** Store and cashier identities have their own mobile on the server; everyone else signs in with it. */
export function useAccountMobile(onPhone?: (phone: string) => void) {
  const store = useStore()
  const phone = ref('')
  const { latest } = usePageRequest()
  if (isBranch(useActingMerchant().kind.value)) {
    latest(() => getPhone())
      .then((res) => {
        phone.value = String(res.data.data?.phone ?? '')
        onPhone?.(phone.value)
      })
      .catch((err: unknown) => logError('手机号查询失败：', err))
  } else {
    phone.value = String(store.getters.userInfo?.account ?? '')
    onPhone?.(phone.value)
  }
  return phone
}

/** A signed-in user's code request of one purpose. */
export function useInnerCode(smsCodeType: string, userType: () => string) {
  return useSmsCode(CODE_SECONDS, () => ({ smsCodeType, userType: userType() }), getSmsCodeInner, SIGNED_IN_RULE)
}

export const required = (message: string): FieldRule => ({ required: true, message, trigger: ['onChange', 'onBlur'] })
export const passes = (test: (v: string) => boolean, message: string): FieldRule => ({
  validator: (v: string) => !v || test(v),
  message,
  trigger: ['onChange', 'onBlur'],
})

/** The form's rules: true when every field passes, each failing field showing its message. */
export async function formPasses(form: FormInstance | undefined): Promise<boolean> {
  try {
    await form?.validate()
    return true
  } catch {
    return false
  }
}
