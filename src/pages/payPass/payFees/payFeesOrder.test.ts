/*
 * Drives the payment form designer in a booted merchant session against the demo server's seeded
 * forms. Each test opens the page for one form code, then works it through clicks and typed input,
 * or just reads what is drawn. Page content is looked up in `h.screen()` and popups in
 * `document.body`, while toasts, modals and requests are read from the harness's records. Clicks
 * are followed by `settle` or `until`, because the next element or request appears only after the
 * page has updated.
 */
import { describe, expect, it, vi } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import { feesOf } from '../../../../demo-server/seed/fees'
import { settle, until, wait } from '../../../../test/harness'
import { bootAs, MERCHANT } from '../../../../test/merchantSession'

// DOMPurify cannot walk happy-dom's tree; its allowlists and hooks run on the stand-in here
vi.mock('dompurify', async () => {
  // Imported inside the factory because `vi.mock` is hoisted above the file's imports, so a
  // top-level import could still be uninitialised when it runs.
  const { standInPurifier } = await import('../../../../test/purifyStandIn')
  return { default: () => standInPurifier() }
})

const DEFINED = '/zv-app/app/feetMerFormDefined/feet_mer_form_defined'
type H = Awaited<ReturnType<typeof bootAs>>
const body = () => new DOMWrapper(document.body)

async function designer(formCode: string) {
  const h = await bootAs(MERCHANT, 'MID-1')
  await h.open(`/pages/payPass/payFees/payFeesOrder?formCode=${formCode}` as never)
  return h
}
/**
 * Labels in document order with the leading "*" kept, so one `toEqual` checks order, count and
 * mark together.
 */
const labels = (h: H) =>
  h
    .screen()
    .findAll('.fees-order__label')
    .map((l) => l.text())
const saveButton = (h: H) =>
  h
    .screen()
    .findAll('button')
    .find((b) => b.text() === '提交保存')!
/**
 * Walks the picker as a user does: the add button, the tab of the group, then the module with
 * exactly this name. Each click reveals what the next one looks for, hence the `settle` between
 * them; a missing element throws at the click.
 */
async function addKind(h: H, group: string, name: string) {
  await h
    .screen()
    .findAll('button')
    .find((b) => b.text() === '添加字段')!
    .trigger('click')
  await settle()
  await body()
    .findAll('.van-tab')
    .find((t) => t.text() === group)!
    .trigger('click')
  await settle()
  await body()
    .findAll('.fees-order__module')
    .find((m) => m.find('.fees-order__module-name').text() === name)!
    .trigger('click')
  await settle()
}

describe('the designer', () => {
  it('shows the header and the saved fields with their previews', async () => {
    const h = await designer('JF2026120001')
    expect(h.screen().find('.fees-order__head').text()).toContain('2026年12月15日至2027年02月10日')
    expect(h.screen().find('.fees-order__head').text()).not.toContain('门店')
    expect(labels(h)).toEqual(['*预订人姓名', '*联系电话', '*用餐日期', '*桌型', '*定金'])
    // a fixed amount shows what is charged, not its prompt
    const deposit = h.screen().findAll('.fees-order__field').at(-1)!
    expect(deposit.find('.fees-order__preview').text()).toBe('预订定金：500.00元')
  })

  it('keeps a form without fields from being saved', async () => {
    const h = await designer('JF2026120004')
    // A disabled button carries the attribute with an empty string, which is falsy, so its
    // presence is tested and not its value.
    expect(saveButton(h).attributes('disabled')).toBeDefined()
  })

  it('adds against the limits, refuses an unedited choice, and saves the whole list', async () => {
    const h = await designer('JF2026120004')
    await addKind(h, '金额组件', '自填金额')
    expect(labels(h)).toEqual(['*自填金额'])
    // The second pick of the same kind must leave the list at one entry and raise the limit toast.
    await addKind(h, '金额组件', '自填金额')
    expect(h.toastTitles()).toContain('自填金额已添加上限')
    expect(labels(h)).toEqual(['*自填金额'])
    await body().find('.van-popup .van-popup__close-icon').trigger('click')
    await wait(2000)
    await addKind(h, '基础组件', '单选')
    await saveButton(h).trigger('click')
    await settle()
    expect(h.toastTitles()).toContain('请完善填写字段组件内容!')
    // The toast alone would not prove the save was held back, so the request log is checked too.
    expect(h.sent.some((s) => s.path === `${DEFINED}/save`)).toBe(false)

    // edit the choice: one option named, then saved
    await h.screen().findAll('.fees-order__edit')[1].trigger('click')
    await until(() => body().find('.field-editor').exists())
    await body().find('.field-editor input[placeholder="请输入选项名称"]').setValue('月卡')
    await body()
      .findAll('.field-editor button')
      .find((b) => b.text() === '保存')!
      .trigger('click')
    await settle()
    expect(h.screen().find('.fees-order__preview .van-radio').text()).toBe('月卡')
    await wait(2000)
    await saveButton(h).trigger('click')
    await settle()
    // `find` takes the first save request, which is this one, since none had been sent at the
    // earlier check.
    const sent = h.sent.find((s) => s.path === `${DEFINED}/save`)!.body as {
      formCode: string
      formDefinedVO: Record<string, unknown>[]
    }
    expect(sent.formCode).toBe('JF2026120004')
    // The untouched amount field is sent along with the edited choice, in the order they were
    // added.
    expect(sent.formDefinedVO.map((f) => [f.moduleAttribute, f.moduleTips])).toEqual([
      [6, '请输入自填金额'],
      [0, '请选择单选'],
    ])
    expect(h.toastTitles()).toContain('缴费单保存成功!')
    // Reads the demo server's own data, so the two fields are known to be stored and not merely
    // sent.
    expect(feesOf(h.demo.db).forms.find((f) => f.formCode === 'JF2026120004')!.formDefinedVO).toHaveLength(2)
  })

  it('copies a field without its id, and deletes one', async () => {
    const h = await designer('JF2026120001')
    await h.screen().find('[aria-label="复制预订人姓名"]').trigger('click')
    await settle()
    expect(h.ui.modals.at(-1)!.content).toBe('是否复制文本字段？')
    // The copy is at the end of the list with no click on the modal, so the harness itself answers
    // it with yes.
    expect(labels(h).at(-1)).toBe('*预订人姓名')
    await h.screen().find('[aria-label="删除联系电话"]').trigger('click')
    await settle()
    expect(labels(h)).toEqual(['*预订人姓名', '*用餐日期', '*桌型', '*定金', '*预订人姓名'])
    await saveButton(h).trigger('click')
    await settle()
    const sent = h.sent.find((s) => s.path === `${DEFINED}/save`)!.body as { formDefinedVO: Record<string, unknown>[] }
    // E1002 is gone with the deleted phone field, and the last entry, the copy of E1001, has no id
    // of its own.
    expect(sent.formDefinedVO.map((f) => f.elementId)).toEqual(['E1001', 'E1003', 'E1004', 'E1005', undefined])
  })

  it('shows a notice field as sanitised HTML', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    // The seeded form is changed in place before the page opens, so the notice arrives through the
    // normal load.
    const form = feesOf(h.demo.db).forms.find((f) => f.formCode === 'JF2026120001')!
    form.formDefinedVO.push({
      ...form.formDefinedVO[0],
      elementId: 'E1099',
      moduleAttribute: 3,
      moduleAttributeName: '文案',
      moduleKey: '须知',
      moduleValue:
        '<p>请准时到店</p><script>window.__hit = 1</script><img src="x" onerror="window.__hit = 2"><img src="/demo/files/a.png" alt="店内">',
    })
    await h.open('/pages/payPass/payFees/payFeesOrder?formCode=JF2026120001' as never)
    const notice = h.screen().findAll('.fees-order__field').at(-1)!
    expect(notice.text()).toContain('请准时到店')
    expect(notice.html()).not.toMatch(/<script|onerror|src="x"/)
    // `find` returns the first image, so this passes only if the one with `src="x"` is gone as a
    // whole and not just stripped of its attributes.
    expect(notice.find('img').attributes('src')).toBe('/demo/files/a.png')
    // Either snippet would have set the flag, to 1 or to 2, had it run.
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined()
  })
})
