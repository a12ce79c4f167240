// The device mall's goods by category: first and second levels by name, the goods under them grouped by their
// third level; a good that is off sale (isOn 0) is listed but not shown.
import { img } from './pictures'

type Leaf = { code: string; name: string; logo: string; isOn: number; thirdCode: string; thirdName: string }

let serial = 0
const group = (thirdCode: string, thirdName: string, goods: [string, number?][]): Leaf[] =>
  goods.map(([name, isOn = 1]) => ({
    code: `G${String(++serial).padStart(5, '0')}`,
    name,
    logo: img('goods', name),
    isOn,
    thirdCode,
    thirdName,
  }))

export const CATEGORY_TREE = [
  {
    name: '收款设备',
    children: [
      {
        name: '智能POS',
        children: [
          ...group('T101', '安卓智能POS', [['启迅 Q6'], ['闽岳 M8'], ['澜拓 L31'], ['简橙 J2', 0]]),
          ...group('T102', '传统POS', [['岚创 R910'], ['卓衡 Z675']]),
        ],
      },
      {
        name: '扫码设备',
        children: [
          ...group('T201', '扫码盒子', [['聚合扫码盒子 B1'], ['收款码牌 M2']]),
          ...group('T202', '扫码枪', [['锐眸 R490'], ['澜拓 LT-HR32']]),
        ],
      },
      {
        name: '刷脸设备',
        children: [
          ...group('T301', '刷脸支付', [['云眸 Pro'], ['萤光 F4']]),
          ...group('T302', '刷脸一体机', [['简橙 K2', 0]]),
        ],
      },
    ],
  },
  {
    name: '播报打印',
    children: [
      { name: '云音响', children: group('T401', '智能播报', [['智能播报 S3'], ['收款云喇叭 V8'], ['4G 云音箱 Q1']]) },
      {
        name: '云打印机',
        children: [
          ...group('T501', '小票打印', [['栖墨 P1'], ['鸿雁 HY-V58']]),
          ...group('T502', '标签打印', [['标点 BD-3120', 0]]),
        ],
      },
    ],
  },
  {
    name: '收银配件',
    children: [
      { name: '台卡码牌', children: group('T601', '亚克力台卡', [['台卡 T1'], ['立牌 T2']]) },
      { name: '耗材', children: group('T701', '打印纸', [['热敏纸 57mm'], ['热敏纸 80mm']]) },
    ],
  },
  // a category whose goods are being stocked
  { name: '新品预告', children: [] },
]
