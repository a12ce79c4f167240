import { SERVER_TEXT_LIMIT } from '../src/platform/textLimit'

// Vant's own modules, patched where they are defined, so the change holds wherever the control is first drawn,
// without its code on a first screen that draws none. Each patch names the text it replaces: a Vant that has
// changed stops the build.

// The field:
// - every input (a field, and the search and forms built on it) stops at the server's limit unless it sets a
//   shorter one: nobody types what is then refused;
// - a read-only field that opens a picker (an arrow, a link, a tap handler) keeps the focus it is given, where
//   the kit lets go of it at once, so Tab reaches it: a combobox named by its label, its text its value;
// - a read-only field that only shows a value leaves the Tab order, where the kit took the focus and dropped it.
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
      '        ...(opensPicker() ? { role: "combobox", "aria-haspopup": "dialog", "aria-expanded": "false" } : getProp("readonly") ? { tabindex: -1 } : null),\n',
  ],
]
// A picker's column: one Tab stop, its chosen option; the arrows move along the others (src/platform/keyboard.ts),
// where every option was a stop of its own and Tab went through all of a year's days.
const COLUMN_PATCHES: [string, string][] = [
  ['          tabindex: disabled ? -1 : 0,\n', '          tabindex: disabled || value !== props.value ? -1 : 0,\n'],
]

// A calendar's day: the chosen days are the Tab stops, where none was; the arrows move a day and a week.
const DAY_PATCHES: [string, string][] = [
  [
    '        "tabindex": type === "disabled" ? void 0 : -1,\n',
    '        "tabindex": type === "disabled" ? void 0 : /^(selected|start|start-end|multiple-selected)$/.test(type) ? 0 : -1,\n',
  ],
]

const FIELD_LIMIT = `\nfieldProps.maxlength = { type: [Number, String], default: ${SERVER_TEXT_LIMIT} };\n`

function replaced(code: string, patches: [string, string][], file: string): string {
  let out = code
  for (const [from, to] of patches) {
    if (!out.includes(from)) throw new Error(`vant/es/${file} changed: update scripts/vantPatches.ts`)
    out = out.replace(from, to)
  }
  return out
}

const PATCHED: { module: RegExp; patch(code: string): string }[] = [
  {
    module: /\/vant\/es\/field\/Field\.mjs$/,
    patch: (code) => {
      if (!/\bconst fieldProps = /.test(code))
        throw new Error('vant/es/field/Field.mjs changed: update scripts/vantPatches.ts')
      return replaced(code, FIELD_PATCHES, 'field/Field.mjs') + FIELD_LIMIT
    },
  },
  {
    module: /\/vant\/es\/calendar\/CalendarDay\.mjs$/,
    patch: (code) => replaced(code, DAY_PATCHES, 'calendar/CalendarDay.mjs'),
  },
  {
    module: /\/vant\/es\/picker\/PickerColumn\.mjs$/,
    patch: (code) => replaced(code, COLUMN_PATCHES, 'picker/PickerColumn.mjs'),
  },
]

/** The modules patched, for a bundler's filter. */
export const VANT_PATCHED = new RegExp(PATCHED.map((p) => p.module.source).join('|'))

/** The module's code as the app needs it; undefined for a module that is not patched. */
export function patchVant(id: string, code: string): string | undefined {
  const path = id.split('?')[0]
  return PATCHED.find((p) => p.module.test(path))?.patch(code)
}
