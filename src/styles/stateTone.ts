// The colour of a state word as the server words it, so one word reads alike on every card.

export type Tone = 'success' | 'danger' | 'warning'

export const TONE_COLOUR: Record<Tone, string> = {
  success: 'var(--tv-success)',
  danger: 'var(--tv-danger)',
  warning: 'var(--tv-warning)',
}

// checked in this order: "电子协议审核中，审核通过后方可使用" still waits, "已撤销" is no success
const WAITING = /待|(审核|报备|处理|签约|授权|申请|认证|开通)中/
const REFUSED = /失败|驳回|拒绝|撤销|撤回|过期|冻结|作废|未/
const DONE = /成功|通过|已/

/**
 * Waiting in orange, refused, failed or not done in red, done in green. A word that says none of these, or no
 * word, takes `fallback`: the tone the record's own code gives, else red.
 */
export function toneOf(word: unknown, fallback: Tone = 'danger'): Tone {
  const w = typeof word === 'string' ? word.trim() : ''
  if (!w) return fallback
  if (WAITING.test(w)) return 'warning'
  if (REFUSED.test(w)) return 'danger'
  if (DONE.test(w)) return 'success'
  return fallback
}

/** The token colour of a state word. */
export const toneColour = (word: unknown, fallback?: Tone) => TONE_COLOUR[toneOf(word, fallback)]
