// The provider's wallet menu: the earnings figures of its account and where each entry leads.
import { reactive, ref } from 'vue'
import Decimal from 'decimal.js'
import { showToast } from '@/platform'
import { buildAddress, navigateTo, type AppUrl } from '@/platform/page'
import { apiAccountInfo, type ProviderAccount } from '@/api/frameworkApi'
import { usePageRequest } from '@/composables/usePageRequest'
import { errorMessage } from '@/platform/log'

/**
 * money is optional: in the list below only the month and day cards carry a figure.
 */
export interface WalletCard {
  laber: string
  minLaber: string
  money?: string
}

const NOT_OPEN = '该功能暂未开放！'

/** A positive balance, read as a decimal: anything else (missing, zero, not a number) is nothing to withdraw. */
export function canWithdraw(balance: unknown): boolean {
  // These values are settled before any parsing. The rest goes through String, so the number 0 and
  // the text '0.00' are judged alike.
  if (balance === undefined || balance === null || balance === '') return false
  try {
    // Decimal throws on text it cannot parse, such as 'abc', and the catch turns that into false.
    return new Decimal(String(balance)).greaterThan(0)
  } catch {
    return false
  }
}

/**
 * getAccountInfo fills the shared refs and goto reads them, so a withdrawal tapped before the
 * first answer finds no balance and does nothing. isInstitution is not assigned here; it is
 * returned for the caller to set.
 */
export function useWallet() {
  const accountData = ref<Record<string, unknown>>({})
  const serviceType = ref<{ serviceType: unknown; serviceTypeName?: unknown }>({ serviceType: 0 })
  const isInstitution = ref<string>()
  const carList = reactive<WalletCard[]>([
    { laber: '月交易收益', minLaber: '月', money: '0.00' },
    { laber: '日交易收益', minLaber: '日', money: '0.00' },
    { laber: '活动奖励及扣款', minLaber: '活' },
    { laber: '资金变动记录', minLaber: '资' },
    { laber: '流量卡奖励', minLaber: '流' },
    { laber: '活动奖金', minLaber: '奖' },
    { laber: '押金活动奖励', minLaber: '押' },
  ])
  const { latest } = usePageRequest()
  /** why the wallet failed to load; the figures shown stay, or show none before a first answer */
  const loadError = ref('')
  // Turns true with the first answer, even an empty one, and is not set back when a later load
  // fails.
  const accountLoaded = ref(false)

  async function getAccountInfo() {
    let res
    loadError.value = ''
    try {
      res = await latest(() => apiAccountInfo())
    } catch (err) {
      loadError.value = errorMessage(err)
      return
    }
    accountLoaded.value = true
    const data: Partial<ProviderAccount> = res.data.data ?? {}
    accountData.value = data
    // An empty record still replaces accountData, so withdrawing stops, but the return leaves
    // serviceType and the card amounts as they were.
    if (!Object.keys(data).length) return showToast({ title: String(res.data.msg ?? ''), icon: 'none' })
    serviceType.value = { serviceType: data.serviceType, serviceTypeName: data.serviceTypeName }
    // The cards are addressed by position, so the month card must stay first and the day card
    // second in carList.
    carList[0].money = String(data.totalWithdrawMay ?? '0.00')
    carList[1].money = String(data.totalDayProfit ?? '0.00')
  }

  // Keyed by the same labels as carList, so a renamed card needs its key renamed too. Each route
  // is a function so that isInstitution is read at the tap, not at setup.
  const ROUTES: Record<string, () => AppUrl> = {
    提现记录: () => '/pages/wallet/withdraw/withdrawList',
    发票管理: () => '/pages/wallet/invoice/invoice',
    月交易收益: () => buildAddress('/pages/wallet/monthProfit/monthProfit', { isInstitution: isInstitution.value }),
    日交易收益: () => '/pages/wallet/dayProfit/dayProfit',
    活动奖励及扣款: () => '/pages/wallet/activity/activityList',
    资金变动记录: () => '/pages/wallet/funds/changesInFunds',
    流量卡奖励: () => '/pages/wallet/activity/activeFlowCard',
    活动奖金: () => '/pages/wallet/activity/activeBonus',
    押金活动奖励: () => '/pages/wallet/activity/activeDeposit',
  }

  function goto(label: string) {
    if (label === '提现') {
      const { walletBalance, withdrawLimit } = accountData.value
      // the balance goes on as the server wrote it
      if (canWithdraw(walletBalance))
        void navigateTo({
          url: buildAddress('/pages/wallet/withdraw/withdraw', {
            paymoeny: String(walletBalance),
            withdrawLimit: withdrawLimit as string | undefined,
          }),
        })
      // Returns whether or not the balance allowed a withdrawal, so a refused tap stays silent.
      return
    }
    if (label === '扣款项目' || label === '其他奖励') return showToast({ title: NOT_OPEN, icon: 'none' })
    const route = ROUTES[label]
    // A label without a route is ignored.
    if (route) void navigateTo({ url: route() })
  }

  return { accountData, serviceType, isInstitution, carList, loadError, accountLoaded, getAccountInfo, goto }
}
