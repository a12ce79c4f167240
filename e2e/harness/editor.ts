// The rich-text editor on a page of its own, built with the browser tests' app and served under the app's policy,
// so the editor is checked where no screen shows it yet.
import '@/styles/tokens.css'
import { createApp, h, ref } from 'vue'
import { installPlatform } from '@/platform'
import { browserPlatform } from '@/platform/browser'
import RichTextEditor from '@/components/editor/editor.vue'

installPlatform(browserPlatform())
const html = ref('')
const initial = '<p>原有<strong>内容</strong></p><p style="text-align: center; color: rgb(230, 0, 0);">居中红字</p>'

createApp({
  setup: () => () =>
    h('div', [
      h(RichTextEditor, {
        value: initial,
        border: true,
        styleBody: { height: '420px' },
        styleEditor: { height: '300px' },
        onInput: (v: string) => (html.value = v),
      }),
      h('pre', { class: 'harness-html' }, html.value),
    ]),
}).mount('#app')
