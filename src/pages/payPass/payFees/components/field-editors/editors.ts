// The ten field editors, one for each field kind (`moduleAttribute` 0 to 9), each under its own name: the editor
// body showing that kind's rows.
import { defineComponent, h, type PropType } from 'vue'
import type { FeeFormField } from '@/api/feeFormApi'
import EditorBase from './editorBase.vue'

const NAMES = [
  'attributeRadio',
  'attributeCheckbox',
  'attributeText',
  'attributeCopywriting',
  'attributeDatetime',
  'attributeAgreement',
  'attributeTextprice',
  'attributeRestrictprice',
  'attributeRadioprice',
  'attributeCheckboxprice',
] as const

const fieldEditor = (kind: number, name: string) =>
  defineComponent({
    name,
    props: {
      moduleAttributeName: { type: String, required: true },
      moduleAttributeDesc: { type: String, default: undefined },
      attributeForm: { type: Object as PropType<FeeFormField>, required: true },
    },
    emits: { submit: (form: FeeFormField) => !!form },
    setup:
      (props, { emit }) =>
      () =>
        h(EditorBase, {
          kind,
          moduleAttributeName: props.moduleAttributeName,
          moduleAttributeDesc: props.moduleAttributeDesc,
          attributeForm: props.attributeForm,
          onSubmit: (form: FeeFormField) => emit('submit', form),
        }),
  })

/** by field kind */
export const FIELD_EDITORS = NAMES.map((name, kind) => fieldEditor(kind, name))
