// The platform's notice archive: the latest notices, then a history of routine ones going back week by week.
import type { Db } from '../db'
import { timeText } from './util'

export interface Notice {
  id: string
  title: string
  content: string
  createTime: string
}

const WEEK_MS = 7 * 24 * 3600 * 1000

const ROUTINE: [string, string][] = [
  ['清算系统例行维护通知', '本周六凌晨0:00至4:00清算系统例行维护，期间交易正常，结算顺延至维护结束后处理。'],
  ['分润账单已出，请及时核对', '上周分润账单已生成，可在“数据-分润”中查看明细，如有疑问请于三个工作日内反馈。'],
  ['防范电信网络诈骗提示', '近期出现冒充平台客服索要验证码的诈骗行为，平台工作人员不会以任何理由索要验证码。'],
  ['新款智能POS到货通知', '新款智能POS已到货，支持刷卡、扫码与刷脸支付，可在设备商城下单。'],
  ['商户资料年检提醒', '请协助名下营业执照即将到期的商户及时更新资料，逾期将影响正常结算。'],
  ['节假日客服值班安排', '节假日期间客服热线400-820-8820正常值班，工作时间9:00至21:00。'],
]

/** The notices, newest first; the archive's length comes from DEMO_NOTICE_COUNT (36 unless set). */
export function noticeArchive(db: Db, latest: Notice[]): Notice[] {
  return db.slice('noticeArchive', () => {
    const count = Math.max(latest.length, Number(process.env.DEMO_NOTICE_COUNT ?? 36))
    const start = Date.parse('2026-12-07T10:00:00+08:00')
    const older = Array.from({ length: count - latest.length }, (_, i) => {
      const [title, text] = ROUTINE[i % ROUTINE.length]
      return { id: String(8000 - i), title, content: `<p>${text}</p>`, createTime: timeText(start - i * WEEK_MS) }
    })
    return [...latest, ...older]
  })
}
