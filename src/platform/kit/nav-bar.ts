// The kit's navigation bar with its back arrow and text link as buttons: named, reached by Tab, pressed by
// Enter. A press goes up to the kit's own side of the bar, which says `click-left` or `click-right`.
import { Comment, Fragment, defineComponent, h, type VNode } from 'vue'
import { NavBar as KitNavBar } from 'vant/es/nav-bar'
import 'vant/es/nav-bar/style/index'
// its buttons are styled with the frame's (src/platform/page/PageFrame.vue)

const BACK = '返回'

const draws = (v: VNode): boolean =>
  v.type !== Comment && (v.type !== Fragment || (Array.isArray(v.children) && v.children.length > 0))

const wrapper = defineComponent({
  name: 'TvNavBar',
  inheritAttrs: false,
  props: { leftArrow: Boolean, leftText: { type: String, default: '' }, rightText: { type: String, default: '' } },
  setup(props, { attrs, slots }) {
    const left = () =>
      h('button', { type: 'button', class: 'tv-nav-bar__button', 'aria-label': props.leftText || BACK }, [
        props.leftArrow
          ? h('i', { class: 'van-icon van-icon-arrow-left van-nav-bar__arrow', 'aria-hidden': 'true' })
          : null,
        props.leftText ? h('span', { class: 'van-nav-bar__text' }, props.leftText) : null,
      ])
    const right = () => h('button', { type: 'button', class: 'tv-nav-bar__button van-nav-bar__text' }, props.rightText)
    return () => {
      // a right side whose content is not shown now is no tap target
      const own = slots.right?.().filter(draws)
      return h(
        KitNavBar,
        { ...attrs, leftArrow: props.leftArrow, leftText: props.leftText, rightText: props.rightText },
        {
          ...slots,
          ...(!slots.left && (props.leftArrow || props.leftText) ? { left } : {}),
          right: own?.length ? () => own : props.rightText ? right : undefined,
        },
      )
    }
  },
})

export const NavBar = wrapper as unknown as typeof KitNavBar
