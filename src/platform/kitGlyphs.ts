// The control kit's icon and circular spinner, drawn as its components draw them, with its classes (so its
// style sheets apply): the first screen's few glyphs without the kit's icon, badge and loading components.
import { h, type FunctionalComponent } from 'vue'

/** An icon of the kit's font, by name. */
export const KitIcon: FunctionalComponent<{ name: string }> = (props) =>
  h('i', { class: ['van-icon', `van-icon-${props.name}`] })
KitIcon.props = ['name']
KitIcon.displayName = 'KitIcon'

/** The kit's circular loading spinner; `size` in px. */
export const KitSpinner: FunctionalComponent<{ color?: string; size?: number }> = (props) =>
  h('div', { class: 'van-loading van-loading--circular', 'aria-live': 'polite', 'aria-busy': true }, [
    h(
      'span',
      {
        class: 'van-loading__spinner van-loading__spinner--circular',
        style: props.size
          ? { color: props.color, width: `${props.size}px`, height: `${props.size}px` }
          : { color: props.color },
      },
      [
        h('svg', { class: 'van-loading__circular', viewBox: '25 25 50 50' }, [
          h('circle', { cx: '50', cy: '50', r: '20', fill: 'none' }),
        ]),
      ],
    ),
  ])
KitSpinner.props = ['color', 'size']
KitSpinner.displayName = 'KitSpinner'
