import { SERVER_TEXT_LIMIT } from '../src/platform/textLimit'

// Vant's field, patched where it is defined:
// - every input (a field, and the search and forms built on it) stops at the server's limit unless it sets a
//   shorter one: nobody types what is then refused;
// - a read-only field that opens a picker (an arrow, a link, a tap handler) keeps the focus it is given, where
//   the kit lets go of it at once, so Tab reaches it: a combobox named by its label, its text its value;
// - a read-only field that only shows a value leaves the Tab order, where the kit took the focus and dropped it.
export const FIELD_MODULE = /\/vant\/es\/field\/Field\.mjs$/
const FIELD_PATCHES: [string, string][] = [
  [
    '  setup(props, {\n    emit,\n    slots\n  }) {\n    const id = useId();\n',
    '  setup(props, {\n    emit,\n    slots,\n    attrs\n  }) {\n    const id = useId();\n' +
      '    const opensPicker = () => !!getProp("readonly") && !getProp("disabled") && (!!props.isLink || props.rightIcon === "arrow" || !!attrs.onClick);\n',
  ],
  [
    '      if (getProp("readonly")) {\n        blur();\n      }',
    '      if (getProp("readonly") && !opensPicker()) {\n        blur();\n      }',
  ],
  [
    '        "aria-labelledby": props.label ? `${id}-label` : void 0,\n',
    '        "aria-labelledby": props.label ? `${id}-label` : void 0,\n' +
      '        role: opensPicker() ? "combobox" : void 0,\n        "aria-haspopup": opensPicker() ? "dialog" : void 0,\n        "aria-expanded": opensPicker() ? "false" : void 0,\n' +
      '        tabindex: getProp("readonly") && !opensPicker() ? -1 : void 0,\n',
  ],
]
const FIELD_LIMIT = `\nfieldProps.maxlength = { type: [Number, String], default: ${SERVER_TEXT_LIMIT} };\n`
export const patchField = (code: string) => {
  if (!/\bconst fieldProps = /.test(code)) throw new Error('vant/es/field/Field.mjs changed: update patchField')
  let out = code
  for (const [from, to] of FIELD_PATCHES) {
    if (!out.includes(from)) throw new Error('vant/es/field/Field.mjs changed: update FIELD_PATCHES')
    out = out.replace(from, to)
  }
  return out + FIELD_LIMIT
}
