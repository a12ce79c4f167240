import { describe, expect, it } from 'vitest'
import { TOOLBAR, dateText } from './toolbar'

describe('editor toolbar', () => {
  it('holds its 32 buttons in order', () => {
    expect(TOOLBAR).toHaveLength(32)
    expect(TOOLBAR.map((b) => b.name).slice(0, 5)).toEqual(['bold', 'italic', 'underline', 'strike', 'align-left'])
    expect(TOOLBAR[26]).toMatchObject({ name: 'image', action: 'insertImage' })
    expect(TOOLBAR[31]).toMatchObject({ format: 'direction', value: 'rtl' })
  })

  it.each<[string, Record<string, unknown>, boolean]>([
    ['margin-bottom', { marginBottom: '20px' }, true],
    ['margin-top', { marginTop: '20px' }, true],
    ['margin-top', { marginBottom: '20px' }, false],
    ['align-center', { align: 'center' }, true],
    ['align-center', { align: 'left' }, false],
    ['font-size', { fontSize: '18px' }, false],
    ['header', { header: 1 }, true],
    ['header', { header: '1' }, false],
    ['list-check', { list: 'check' }, false],
    ['list-ordered', { list: 'ordered' }, true],
    ['undo', { bold: true }, false],
  ])('marks %s for the formats %j: %s', (name, formats, marked) => {
    expect(TOOLBAR.find((b) => b.name === name)!.active(formats)).toBe(marked)
  })

  it('writes the date without leading zeros', () => {
    expect(dateText(new Date(2024, 4, 7))).toBe('2024/5/7')
  })
})
