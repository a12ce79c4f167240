/*
 * Applies the theme to the document and reads the resulting CSS variables back.
 */
import { describe, expect, it } from 'vitest'
import { applyControlKitTheme } from './theme'
import { controlKitTheme } from '@/startup'

describe('control kit theme', () => {
  it('sets the variables Vant reads, named as Vant names them', () => {
    // The extra key covers digits: paddingBase2 becomes padding-base2 at the capital, then
    // padding-base-2 at the digit.
    applyControlKitTheme({ ...controlKitTheme, paddingBase2: '6px' })
    const css = getComputedStyle(document.documentElement)
    expect(
      ['--van-radio-checked-icon-color', '--van-checkbox-checked-icon-color', '--van-text-ellipsis-action-color'].map(
        (n) => css.getPropertyValue(n),
      ),
    ).toEqual(['#4663FD', '#4663FD', '#4663FD'])
    expect(document.documentElement.style.getPropertyValue('--van-padding-base-2')).toBe('6px')
  })
})
