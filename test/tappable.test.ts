/*
 * Checks which tapped elements the `tappable` node transform turns into buttons that take keyboard
 * focus, and which it leaves as they are. Each case is a small template whose element under test
 * carries `data-x`; it is parsed, run through this one transform, and the static attributes left
 * on that element are compared with the expected ones. Expected sets are matched as subsets, so
 * other attributes such as `src` need no mention.
 */
import { describe, expect, it } from 'vitest'
import { NodeTypes, parse, transform, type RootNode, type TemplateChildNode } from '@vue/compiler-dom'
import { tappable } from '../scripts/tappable'

/** The static attributes the transform leaves on the element marked `data-x`. */
function attrsOf(template: string): Record<string, string> {
  const ast: RootNode = parse(template)
  transform(ast, { nodeTransforms: [tappable] })
  const find = (nodes: TemplateChildNode[]): Record<string, string> | undefined => {
    for (const n of nodes) {
      // Text and comments have no props to read. A `<template #action>` is an element node too, so
      // the search reaches marked elements inside slots.
      if (n.type !== NodeTypes.ELEMENT) continue
      const attrs = n.props.flatMap((p) => (p.type === NodeTypes.ATTRIBUTE ? [[p.name, p.value?.content ?? '']] : []))
      // The mark is looked for before the children, so the outermost marked element wins.
      if (attrs.some(([name]) => name === 'data-x')) return Object.fromEntries(attrs)
      const inner = find(n.children)
      if (inner) return inner
    }
    return undefined
  }
  const found = find(ast.children)
  if (!found) throw new Error('no element marked data-x')
  return found
}

describe('a plain element with a tap handler', () => {
  it.each([
    ['a div', '<div data-x @click="go">行</div>', { role: 'button', tabindex: '0' }],
    ['a picture', '<img data-x src="a.png" alt="预览" @click="go" />', { role: 'button', tabindex: '0' }],
    ['a link without an address', '<a data-x @click="go">138</a>', { role: 'button', tabindex: '0' }],
    [
      'its own pressed role, no stop',
      '<span data-x role="link" @click="go">协议</span>',
      { role: 'link', tabindex: '0' },
    ],
    ['its own stop', '<span data-x tabindex="-1" @click="go">x</span>', { role: 'button', tabindex: '-1' }],
    [
      'an icon inside it',
      '<div data-x @click="go"><van-icon name="arrow" /> 详情</div>',
      { role: 'button', tabindex: '0' },
    ],
    [
      'a kit box',
      '<van-swipe-item data-x @click="go"><img src="b.png" alt="活动" /></van-swipe-item>',
      {
        role: 'button',
        tabindex: '0',
      },
    ],
    [
      'a kit icon named by the screen',
      '<van-icon data-x role="button" aria-label="复制" @click="go" />',
      {
        role: 'button',
        tabindex: '0',
      },
    ],
  ])('becomes a button: %s', (_name, template, expected) => {
    expect(attrsOf(template)).toMatchObject(expected)
  })

  it.each([
    ['a bare @click.stop, which only keeps the tap from going on', '<video data-x controls @click.stop />'],
    ['a div holding a control of its own', '<div data-x @click="open"><van-button>删除</van-button></div>'],
    ['a div holding a slot it cannot see into', '<div data-x @click="open"><slot /></div>'],
    ['a div holding a tappable child', '<div data-x @click="open"><span @click="copy">复制</span></div>'],
    ['server HTML, whose links are its controls', '<div data-x @click="onTap" v-html="safe" />'],
    ['a role the screen chose that is no button', '<div data-x role="img" @click="go" />'],
    ['a role bound by the screen', '<div data-x :role="r" @click="go" />'],
    ['a table row, whose table it would break', '<table><tr data-x @click="go"><td>1</td></tr></table>'],
    ['a link with an address', '<a data-x href="tel:1" @click="go">1</a>'],
    [
      'what a search bar puts in its action',
      '<van-search><template #action><span data-x @click="go">搜索</span></template></van-search>',
    ],
  ])('is left alone: %s', (_name, template) => {
    const a = attrsOf(template)
    expect([a.role ?? null, a.tabindex ?? null]).not.toEqual(['button', '0'])
    // Catches what the pair above lets through: an element keeping `role="img"` but given a stop
    // would be ['img', '0'], which differs from ['button', '0'].
    expect(a.tabindex).not.toBe('0')
  })

  it.each([
    ['a cell', '<van-cell data-x title="头像" @click="go" />', { clickable: '' }],
    ['a grid item', '<van-grid-item data-x text="开票" @click="go" />', { clickable: '' }],
  ])("becomes the kit's own button: %s", (_name, template, expected) => {
    expect(attrsOf(template)).toMatchObject(expected)
  })

  it('leaves a cell that is a link already, or holds a switch', () => {
    // `is-link` alone rules the attribute out; the next case has no link, only a switch in its
    // slot.
    expect(attrsOf('<van-cell data-x is-link @click="go" />')).not.toHaveProperty('clickable')
    expect(
      attrsOf('<van-cell data-x @click="go"><template #value><van-switch v-model="on" /></template></van-cell>'),
    ).not.toHaveProperty('clickable')
  })
})
