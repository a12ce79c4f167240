// The change forms of the merchant's 联系人, 受益人 and 实际控制人: each the person form over that person's keys,
// under its change type's name, with the handle the order page talks to.
import { defineComponent, h, nextTick, ref } from 'vue'
import SystemPerson from './systemPerson.vue'
import type { PersonForm } from './personForms'
import type { ChangeFormHandle } from './useChangeForm'

export function personChangeForm(person: PersonForm['form'], name: string) {
  return defineComponent({
    name,
    props: { netType: { type: String, default: 'add' } },
    setup(props, { expose }) {
      const inner = ref<ChangeFormHandle>()
      const handle: ChangeFormHandle = {
        get inputForm() {
          return inner.value?.inputForm ?? {}
        },
        validate: () => (inner.value ? inner.value.validate() : Promise.reject(new Error('表单未就绪'))),
        // the person form's reference is set once both are mounted
        getInfoViewEcho: (mode, data) => void nextTick(() => inner.value?.getInfoViewEcho(mode, data)),
      }
      expose(handle)
      return () => h(SystemPerson, { ref: inner, person, netType: props.netType })
    },
  })
}
