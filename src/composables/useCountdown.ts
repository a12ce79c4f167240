// The SMS-code button's countdown: "X秒重新获取" while it runs.
import { onBeforeUnmount, ref } from 'vue'

export function useCountdown(seconds: number, texts = { idle: '获取验证码', end: '重新获取' }) {
  const tips = ref(texts.idle)
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  // Ends only the interval; `running` and `tips` are left to the caller.
  function stop() {
    if (timer) clearInterval(timer)
    timer = undefined
  }

  // Stops an earlier run first, so two intervals never count at once. From 3 it shows 3, 2, 1,
  // then the end text.
  function start() {
    stop()
    let left = seconds
    running.value = true
    tips.value = `${left}秒重新获取`
    timer = setInterval(() => {
      left -= 1
      if (left <= 0) {
        stop()
        running.value = false
        tips.value = texts.end
      } else tips.value = `${left}秒重新获取`
    }, 1000)
  }

  onBeforeUnmount(stop)
  return { tips, running, start }
}
