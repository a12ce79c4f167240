// The onboarding wizard: five step forms shown one at a time. Moving on validates the shown step, saves it and
// loads the next step's saved data; "暂存" saves the shown step for later and leaves; an unfinished application
// resumes at the step where it was left. The first save creates the merchant, whose number every later save carries.
import { computed, onBeforeUnmount, onMounted, ref, shallowRef, watch } from 'vue'
import { $emit, logError, showModal, showToast } from '@/platform'
import {
  buildAddress,
  onLoad,
  onPageScroll,
  redirectTo,
  usePage,
  usePageContext,
  SCREEN_LOAD_FAILED,
  type Query,
} from '@/platform/page'
import { errorMessage } from '@/platform/log'
import { isAborted } from '@/framework/http'
import {
  basicInfoSubmit,
  businessInfoSubmit,
  checkNoAuthPolicy,
  otherInfoSubmit,
  settleInfoSubmit,
} from '@/api/incomingApi'
import { submitMerchantRate } from '@/api/merchantChangeApi'
import {
  into,
  type ChannelStep,
  type EchoStep,
  type OtherStep,
  type StepHandle,
  type StepRecord,
} from '../components/corvessa/stepKit'
import { useSubmit } from '@/composables/usePageRequest'
import { fetchLaterSteps, laterStepComponents } from './wizardSteps'

export const STEP_LIST = ['基础信息', '业务信息', '通道信息', '结算信息', '其他信息'] as const
/** "暂存" and "上一步" act this long after the last tap of either */
export const FOOT_WAIT_MS = 500
const ULTIMATE = 4
const BAR_TOP = '#EEF1FF'
const BAR_SCROLLED = '#FFFFFF'

type Target = 'page' | number
type Mode = 'add' | 'edit' | 'create'

/** A failed request the user is told of; one whose screen has closed is not. */
function tell(err: unknown) {
  if (isAborted(err)) return
  logError('入网请求失败：', err)
  showToast({ title: errorMessage(err), icon: 'none' })
}

const codeOf = (err: unknown) => (err as { data?: { code?: unknown } } | null)?.data?.code
const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export function useMerchantNet() {
  const ctx = usePageContext()
  const page = usePage()
  const netType = ref('')
  const merchantId = ref('')
  const active = ref(0)
  const initial = ref(0)
  const ultimate = ULTIMATE
  const btnDisabled = ref(false)
  /** an application being opened (not a new one) */
  const opening = ref(false)
  const scrollTop = ref(0)
  /** why the application could not be opened; the page offers a retry and the way back */
  const openError = ref('')

  const toBasics = shallowRef<EchoStep>()
  const toProprietor = shallowRef<EchoStep>()
  const toChannel = shallowRef<ChannelStep>()
  const toSettlement = shallowRef<EchoStep>()
  const toBusiness = shallowRef<OtherStep>()
  /** the components of steps 2 to 5, made anew when a retry follows a failed fetch */
  const laterSteps = shallowRef(laterStepComponents())
  let laterFailed = false

  let query: Query = {}
  let footTimer: ReturnType<typeof setTimeout> | undefined
  let resuming: Promise<void> | undefined
  /** the channel step's latest load: the other-information step asks with the policy it reports */
  let channelLoad: Promise<void> = Promise.resolve()

  const mode = (): Mode => (netType.value === 'edit' || netType.value === 'create' ? netType.value : 'add')
  const send = page.run
  const steps = (): (StepHandle | undefined)[] => [
    toBasics.value,
    toProprietor.value,
    toChannel.value,
    toSettlement.value,
    toBusiness.value,
  ]
  const recordOf = (i: number): StepRecord => steps()[i]?.inputForm ?? {}

  onLoad((q) => {
    query = q
    netType.value = q.netType ?? ''
    if (mode() !== 'add') merchantId.value = q.merchantId ?? ''
    ctx?.setNavigationBarColor({ frontColor: '#000000', backgroundColor: BAR_TOP })
  })

  onPageScroll((e) => {
    const was = scrollTop.value > 0
    scrollTop.value = e.scrollTop
    if (was !== e.scrollTop > 0)
      ctx?.setNavigationBarColor({ backgroundColor: e.scrollTop > 0 ? BAR_SCROLLED : BAR_TOP })
  })

  // ---- the later steps' code

  const laterMounted = () => !!(toProprietor.value && toChannel.value && toSettlement.value && toBusiness.value)

  /**
   * Resolves once steps 2 to 5 are on the page: the steps hear each other's events from their creation, and the
   * wizard talks to them, so nothing is sent before. Rejects when their code could not be fetched.
   */
  async function stepsReady(): Promise<void> {
    if (laterMounted()) return
    if (laterFailed) {
      laterFailed = false
      laterSteps.value = laterStepComponents()
    }
    try {
      await fetchLaterSteps()
    } catch (err) {
      laterFailed = true
      logError('入网步骤加载失败：', err)
      throw new Error(SCREEN_LOAD_FAILED, { cause: err })
    }
    if (laterMounted()) return
    await new Promise<void>((resolve) => {
      const stop = watch([toProprietor, toChannel, toSettlement, toBusiness], () => {
        if (!laterMounted()) return
        stop()
        resolve()
      })
    })
  }

  // ---- loads of the steps' saved data; each rejects when its step could not load

  function loadChannel(): Promise<void> {
    const rpiNo = merchantId.value
    channelLoad = toChannel.value?.getRateInfo({ rpiNo }) ?? Promise.resolve()
    return channelLoad
  }

  async function loadOther(): Promise<void> {
    // the policy number goes with it, so it waits for the channel step to report one
    await channelLoad.catch(() => undefined)
    await toBusiness.value?.getInfoEcho({ rpiNo: merchantId.value })
  }

  const loadOf: Record<number, () => Promise<void> | undefined> = {
    1: () => toProprietor.value?.getInfoEcho(merchantId.value),
    2: loadChannel,
    3: () => toSettlement.value?.getInfoEcho(merchantId.value),
    4: loadOther,
  }

  /** A following step's load after a save: a failure is told, and the step stays usable with what it holds. */
  const followingLoad = async (i: number) => {
    await loadOf[i]?.()?.catch(tell)
  }

  // ---- opening

  /** Resumes at step n: the saved data of steps 2 to n, one after another, then step n. */
  async function handleIncomingStep(n: unknown): Promise<void> {
    const step = Number(n)
    if (!Number.isInteger(step) || step < 2 || step > 5) return
    try {
      for (let i = 1; i < step; i++) await loadOf[i]()
    } catch (err) {
      tell(err)
      return
    }
    active.value = step - 1
  }

  function onIncomingStep(n: unknown) {
    resuming = handleIncomingStep(n)
  }

  async function getCheckNoAuthPolicy(rpiNo: string, q: Query): Promise<void> {
    let allowed: unknown
    try {
      allowed = (await send(() => checkNoAuthPolicy(rpiNo))).data.data
    } catch (err) {
      if (!isAborted(err)) openError.value = errorMessage(err)
      tell(err)
      return
    }
    if (allowed) {
      initial.value = active.value = 0
      toBasics.value?.getInfoEcho(rpiNo).catch(tell)
    } else {
      initial.value = active.value = 2
      void toChannel.value?.getRateViewInfo({
        rpiNo,
        aisleKind: q.aisleKind,
        aisleCode: q.aisleCode,
        oemPolicyNo: q.oemPolicyNo,
      })
    }
  }

  async function open(): Promise<void> {
    openError.value = ''
    const m = mode()
    // a new application shows step 1 at once; the others arrive while it is filled in
    if (m !== 'add') opening.value = true
    try {
      try {
        await stepsReady()
      } catch (err) {
        openError.value = errorMessage(err)
        return
      }
      if (m === 'add') return
      if (m === 'create') return await getCheckNoAuthPolicy(merchantId.value, query)
      try {
        await toBasics.value?.getInfoEcho(merchantId.value)
      } catch (err) {
        if (!isAborted(err)) openError.value = errorMessage(err)
        tell(err)
        return
      }
      await resuming
    } finally {
      opening.value = false
    }
  }

  // ---- saving

  /** One save at a time, under the overlay; a failure says why and the step keeps what it holds. */
  const saving = useSubmit(
    async (work: () => Promise<void>) => {
      // a tap that comes before the later steps does not act on steps that are not there
      await stepsReady()
      await work()
    },
    { mask: false },
  )
  const busy = () => saving.submitting.value
  /** the overlay: while an application opens or a step is saved */
  const loading = computed(() => opening.value || busy())

  /** Whatever the outcome, the overlay goes and the forward button comes back. */
  async function guarded(work: () => Promise<void>): Promise<void> {
    if (busy()) return
    await saving.submit(work)
    btnDisabled.value = false
  }

  async function passes(i: number): Promise<boolean> {
    try {
      await steps()[i]?.validate()
      return true
    } catch {
      showToast({ title: `请先完善${STEP_LIST[i]}`, icon: 'none' })
      return false
    }
  }

  /** The shown step's record, linked to the merchant, as a real save: never a draft. */
  function forSaving(i: number): StepRecord {
    const form = recordOf(i)
    if (merchantId.value) form.rpiNo = merchantId.value
    if ('isDraft' in form) form.isDraft = false
    return form
  }

  async function getLeapfrog(current: number, target: number): Promise<void> {
    if (target - current > 1) await followingLoad(target)
    active.value = target
  }

  const moveOn = (i: number, target: Target) =>
    target === 'page' ? void (active.value = i + 1) : getLeapfrog(i, target)

  async function basicSubmit(target: Target) {
    if (!(await passes(0))) return
    const res = await send(() => basicInfoSubmit(forSaving(0)))
    const rpiNo = res.data.data?.rpiNo
    // an answer without a number keeps the one already known
    if (given(rpiNo)) merchantId.value = String(rpiNo)
    if (merchantId.value) await followingLoad(1)
    await moveOn(0, target)
  }

  async function proprietorSubmit(target: Target) {
    if (!(await passes(1))) return
    const form = recordOf(1)
    form.rpiNo = merchantId.value
    await send(() => businessInfoSubmit(forSaving(1)))
    await followingLoad(2)
    await moveOn(1, target)
  }

  async function channelSubmit(target: Target) {
    const form = recordOf(2)
    if (!given(form.oemPolicyNo)) {
      showToast({ title: `请先完善${STEP_LIST[2]}`, icon: 'none' })
      return
    }
    form.rpiNo = merchantId.value
    const res = await send(() => submitMerchantRate(forSaving(2)))
    if (merchantId.value) {
      const d = res.data.data ?? {}
      if (given(d.userType)) $emit('userType', d.userType!)
      if (given(d.legalPersonName)) $emit('legalPersonName', d.legalPersonName!)
      if (given(d.registeredName)) $emit('registeredName', d.registeredName!)
      await followingLoad(3)
    }
    await moveOn(2, target)
  }

  /** Answers whether the bank's check of the account failed (code 400), which the user may choose to ignore. */
  async function settlementSubmit(target: Target): Promise<boolean> {
    if (!(await passes(3))) return false
    const form = recordOf(3)
    form.rpiNo = merchantId.value
    try {
      await send(() => settleInfoSubmit(forSaving(3)))
    } catch (err) {
      if (String(codeOf(err)) === '400') return true
      throw err
    }
    if (merchantId.value) await followingLoad(4)
    await moveOn(3, target)
    return false
  }

  async function businessSubmit() {
    if (!(await passes(4))) return
    // a picture still missing or uploading is said as the save's failure
    await toBusiness.value?.validateOtherPicList()
    const form = recordOf(4)
    form.rpiNo = merchantId.value
    await send(() => otherInfoSubmit(forSaving(4)))
    await redirectTo({ url: buildAddress('/pages/merchant/information/merchantSucceed', { barTitle: '开通申请' }) })
  }

  /** The shown step's save, towards the next step ("page") or a step of the bar. */
  async function save(target: Target): Promise<void> {
    const i = active.value
    let bankCheckFailed = false
    await guarded(async () => {
      if (i === 0) await basicSubmit(target)
      else if (i === 1) await proprietorSubmit(target)
      else if (i === 2) await channelSubmit(target)
      else if (i === 3) bankCheckFailed = await settlementSubmit(target)
      else await businessSubmit()
    })
    if (!bankCheckFailed) return
    const { confirm } = await showModal({
      title: '提示',
      content: '银行卡或预留手机号验证失败，是否继续提交?',
      confirmText: '继续',
    })
    if (!confirm || ctx?.closed) return
    recordOf(3).ignoreCheck = true
    if (busy() || btnDisabled.value) return
    btnDisabled.value = true
    await save('page')
    // the check is skipped for this resend only, never for later saves
    recordOf(3).ignoreCheck = false
  }

  function handleNext() {
    if (busy() || btnDisabled.value) return
    btnDisabled.value = true
    void save('page')
  }

  function handleLast() {
    active.value = Math.max(initial.value, active.value - 1)
  }

  function jumpRedirect(t: number) {
    if (mode() === 'create' || busy()) return
    if (t > active.value) void save(t)
    else active.value = t
  }

  async function handlePageStorage() {
    const i = active.value
    const submit: ((r: StepRecord) => Promise<unknown>) | undefined = [
      undefined,
      businessInfoSubmit,
      submitMerchantRate,
      settleInfoSubmit,
      otherInfoSubmit,
    ][i]
    if (!submit) return
    await guarded(async () => {
      // marked a draft only once it goes out: a save already on its way keeps the record as it was
      const form = recordOf(i)
      form.rpiNo = merchantId.value
      form.isDraft = true
      await send(() => submit(form))
      showToast({ title: '信息暂存成功', icon: 'none' })
      page.leaveAfter(0)
    })
  }

  /** "暂存" and "上一步" share one wait: only the last tap of either acts. */
  function afterWait(action: () => unknown) {
    clearTimeout(footTimer)
    footTimer = setTimeout(() => {
      footTimer = undefined
      if (!ctx?.closed) void action()
    }, FOOT_WAIT_MS)
  }

  onMounted(() => void open())
  onBeforeUnmount(() => clearTimeout(footTimer))

  return {
    stepList: STEP_LIST,
    netType,
    merchantId,
    active,
    initial,
    ultimate,
    btnDisabled,
    loading,
    scrollTop,
    openError,
    toBasics,
    toProprietor,
    toChannel,
    toSettlement,
    toBusiness,
    laterSteps,
    /** the template's refs of the five steps */
    bind: {
      toBasics: into(toBasics),
      toProprietor: into(toProprietor),
      toChannel: into(toChannel),
      toSettlement: into(toSettlement),
      toBusiness: into(toBusiness),
    },
    mode,
    open,
    onIncomingStep,
    handleNext,
    handleLast,
    jumpRedirect,
    handlePageStorage,
    tapStorage: () => afterWait(handlePageStorage),
    tapLast: () => afterWait(handleLast),
  }
}
