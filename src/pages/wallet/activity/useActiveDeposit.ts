// The provider's deposit-activity rewards, by reward date: the last 30 days at first, then the range picked.
import { reactive, ref } from 'vue'
import { rewardList } from '@/api/pledgeOrderApi'
import { useListPage } from '@/composables/useListPage'
import { DAY_MS, toParts } from '@/framework/widgets/date-range/range'
import { onLoad } from '@/platform/page'

export interface DepositReward {
  rewardTime?: string
  rewardAmt?: string | number
  mealName?: string
  mealType?: string
  rpiNo?: string
  rpiName?: string
  pledgeOrderCode?: string
}

const day = (d: Date) => toParts(d, 'date').join('-')

/** From the calendar day 30 × 24 hours back to today, local time; it may begin in the year before. */
export function defaultRange(now: number = Date.now()): [string, string] {
  return [day(new Date(now - 30 * DAY_MS)), day(new Date(now))]
}

export function useActiveDeposit(now: () => number = Date.now) {
  const range = ref<string[]>(defaultRange(now()))
  const showTime = ref(false)
  const query = reactive({
    queryType: '3',
    rewardTimeBegin: `${range.value[0]} 00:00:00`,
    rewardTimeEnd: `${range.value[1]} 23:59:59`,
  })
  const rewards = useListPage<DepositReward, typeof query>((current, size, q) => rewardList(current, size, q), {
    query: () => ({ ...query }),
  })

  onLoad(() => void rewards.reload())

  function confirmShow(pair: string[]) {
    range.value = [pair[0], pair[1]]
    showTime.value = false
    query.rewardTimeBegin = `${pair[0]} 00:00:00`
    query.rewardTimeEnd = `${pair[1]} 23:59:59`
    void rewards.reload()
  }

  const closeShow = () => (showTime.value = false)

  return { range, showTime, query, rewards, confirmShow, closeShow }
}
