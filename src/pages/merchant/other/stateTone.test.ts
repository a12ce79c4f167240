/*
 * Runs `toneOf` over the state words seen on cards, then over words that leave the choice to the
 * fallback, and checks that `toneColour` turns the result into a colour token. The first table
 * also guards the order of the patterns: "已撤销" holds 已, yet must be red.
 */
import { describe, expect, it } from 'vitest'
import { toneColour, toneOf, type Tone } from './wallets'

describe('the tone of a state word', () => {
  it.each<[string, Tone]>([
    ['已报备', 'success'],
    ['报备成功', 'success'],
    ['已授权', 'success'],
    ['审核通过', 'success'],
    ['已开通', 'success'],
    ['待授权', 'warning'],
    ['审核中', 'warning'],
    ['待商户在云闪付完成授权', 'warning'],
    ['电子协议审核中，审核通过后方可使用', 'warning'],
    ['待电子协议审核通过后报备', 'warning'],
    ['未报备', 'danger'],
    ['未授权', 'danger'],
    ['已撤销', 'danger'],
    ['已撤销/未授权', 'danger'],
    ['审核驳回', 'danger'],
    ['报备失败', 'danger'],
    ['商户未开通该通道', 'danger'],
    ['结算账户户名与营业执照名称不一致', 'danger'],
  ])('%s: %s', (word, tone) => {
    expect(toneOf(word)).toBe(tone)
  })

  // The fallback counts only when the word is blank or matches no pattern; 报备成功 stays green
  // although the code says danger.
  it.each<[unknown, Tone | undefined, Tone]>([
    ['', undefined, 'danger'],
    [undefined, 'success', 'success'],
    ['  ', 'warning', 'warning'],
    ['资料有误', 'success', 'success'],
    ['报备成功', 'danger', 'success'],
  ])('%j with the code saying %s: %s', (word, fallback, tone) => {
    expect(toneOf(word, fallback)).toBe(tone)
  })

  it('names a token', () => {
    expect(toneColour('报备成功')).toBe('var(--tv-success)')
    expect(toneColour('待授权')).toBe('var(--tv-warning)')
    expect(toneColour('审核驳回')).toBe('var(--tv-danger)')
  })
})
