// The provider's merchants one channel at a time, with the signing actions the server allows per row.
import { ref } from 'vue'
import { setClipboardData, showToast } from '@/platform'
import { buildAddress, navigateTo, usePageContext } from '@/platform/page'
import { useListPage } from '@/composables/useListPage'
import { useAction } from '@/composables/useAction'
import { useSubmit } from '@/composables/usePageRequest'
import { aisleListPage } from '@/api/incomingApi'
import { apiysSign, resendMsg } from '@/api/channelOpsApi'
import type { MerchantAisle } from '@/api/types'
import { isOn, useAddMerchant, type Tone } from './useAddMerchant'

const TONES: Record<string, Tone> = {
  '0': 'orange',
  '1': 'orange',
  '3': 'orange',
  '8': 'orange',
  '2': 'red',
  '5': 'red',
  '4': 'green',
  '6': 'blue',
  '7': 'blue',
}

/** The badge colour by the review at the channel, compared as a number. */
export const adminStateTone = (state: unknown): Tone =>
  state === '' || state === null || state === undefined ? 'gray' : (TONES[String(Number(state))] ?? 'gray')

/** States whose review remark the row shows in red. */
export const showsRemark = (state: unknown) => [2, 3, 6, 7, 8].includes(Number(state)) && state !== '' && state !== null

export type ChannelAction = '编辑信息' | '现场签约' | '重发短信' | '实名认证' | '复制链接' | '签约验证码'

/** The buttons of a row, in their order, each under its flag. */
export function channelButtons(row: MerchantAisle): ChannelAction[] {
  const out: ChannelAction[] = []
  if (Number(row.adminState) === 2 && row.adminState !== '') out.push('编辑信息')
  if (isOn(row.isRedirectSign)) out.push('现场签约')
  if (isOn(row.isSendMessage)) out.push('重发短信')
  if (isOn(row.isAuth)) out.push('实名认证')
  if (isOn(row.isCopyLink)) out.push('复制链接')
  if (isOn(row.isInputCode)) out.push('签约验证码')
  return out
}

export function useChannelList() {
  const ctx = usePageContext()
  const searchKey = ref('')
  const add = useAddMerchant()
  /** the search text the shown rows were asked with: an empty answer to it is "no match", not "no merchants" */
  const searched = ref('')
  const query = () => {
    searched.value = searchKey.value.trim()
    return { searchKey: searchKey.value }
  }
  const pages = useListPage<MerchantAisle, ReturnType<typeof query>>(
    (current, size, q) => aisleListPage(current, size, 0, q),
    { query },
  )

  // the code popup, for one row at a time
  const show = ref(false)
  const row = ref<MerchantAisle>({})
  const form = ref({ checkCode: '' })
  const codeError = ref('')

  function created(): void {
    add.loadPermission()
    void pages.reload()
  }

  const searchKeyword = () => pages.reload()
  const onReachBottom1 = () => pages.loadMore()
  function onPullDownRefresh1(): Promise<void> {
    const pending = pages.reload()
    ctx?.stopPullDownRefresh()
    return pending
  }

  const resend = useAction((r: MerchantAisle) => resendMsg({ rpiNo: r.rpiNo, oemPolicyNo: r.oemPolicyNo }), {
    mask: '发送中',
  })
  const sign = useSubmit(
    (r: MerchantAisle, checkCode: string) =>
      apiysSign({
        rand: '77',
        type: '1',
        checkCode,
        rdmCode: String(r.rdmCode ?? ''),
        rpiNo: r.rpiNo,
        oemPolicyNo: r.oemPolicyNo,
      }),
    { mask: '提交中' },
  )

  const copyLink = useAction(async (r: MerchantAisle) => {
    await setClipboardData(String(r.signContractUrl ?? ''))
    showToast({ title: '复制成功!', icon: 'none' })
  })

  function openCode(r: MerchantAisle): void {
    row.value = r
    form.value = { checkCode: '' }
    codeError.value = ''
    show.value = true
  }

  /** An empty code is refused at its field; a refused signing keeps the popup and the typed code. */
  function validateCode(): boolean {
    codeError.value = form.value.checkCode.trim() ? '' : '请输入签约码'
    return !codeError.value
  }

  async function submitCode(): Promise<void> {
    if (!validateCode()) return
    const done = await sign.submit(row.value, form.value.checkCode)
    if (done === undefined) return
    show.value = false
    void pages.reload()
  }

  async function act(action: ChannelAction, r: MerchantAisle): Promise<void> {
    switch (action) {
      case '编辑信息':
        return void navigateTo({
          url: buildAddress('/pages/merchant/information/merchantNet', {
            merchantId: r.rpiNo,
            netType: 'create',
            aisleKind: r.aisleKind as string,
            aisleCode: r.aisleCode,
            oemPolicyNo: r.oemPolicyNo,
          }),
        })
      case '现场签约':
        return void navigateTo({
          url: buildAddress('/pages/commonality/publicPage/webView', {
            title: r.aisleKindName,
            webUrl: String(r.signContractUrl ?? ''),
          }),
        })
      case '重发短信':
        if (await resend.run(r)) void pages.reload()
        return
      case '实名认证':
        return void navigateTo({
          url: buildAddress('/pages/merchant/other/weChatAuth', { merchantInfo: JSON.stringify(r) }),
        })
      case '复制链接':
        return void copyLink.run(r)
      case '签约验证码':
        return openCode(r)
    }
  }

  return {
    ...pages,
    searchKey,
    searched,
    show,
    row,
    form,
    codeError,
    created,
    searchKeyword,
    onReachBottom1,
    onPullDownRefresh1,
    act,
    validateCode,
    submitCode,
    signing: sign.submitting,
    merchantNet: add.merchantNet,
  }
}
