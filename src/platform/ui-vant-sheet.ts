// The action sheet: its code and the control kit's sheet arrive with the first one shown.
import { createApp, h, ref } from 'vue'
import { ActionSheet } from 'vant/es/action-sheet'
import 'vant/es/action-sheet/style'
import { pushOverlay, type ActionSheetOptions } from './ui'
import { holdFocus } from './keyboard'

let sheets = 0

export async function showActionSheet({
  itemList,
  itemColor,
  title,
}: ActionSheetOptions): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    const id = `sheet-${++sheets}`
    let done = false
    const finish = (index: number) => {
      if (done) return
      done = true
      show.value = false
      drop()
      release()
      if (index >= 0) resolve({ tapIndex: index })
      else reject({ errMsg: 'showActionSheet:fail cancel' })
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 300)
    }
    const drop = pushOverlay(() => finish(-1))
    const release = holdFocus(() => document.querySelector<HTMLElement>(`[data-layer="${id}"]`))
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          title,
          actions: itemList.map((name) => ({ name, color: itemColor })),
          cancelText: '取消',
          // the sheet closes itself only after it has named the chosen action: its own close on a tap comes first
          closeOnClickAction: false,
          teleport: 'body',
          'data-layer': id,
          onSelect: (_: unknown, index: number) => finish(index),
          onCancel: () => finish(-1),
          'onUpdate:show': (v: boolean) => !v && finish(-1),
        }),
    })
    app.mount(host)
  })
}
