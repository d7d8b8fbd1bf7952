import { serverText } from '@/platform/helpers'
import type { ExpressAnswer, TrackingData } from '@/api/expressInquiry'

/** `DeliveryStatus`: each code's label, and the heading and two lines of its state box. */
export const DeliveryStatus: Record<string, { label: string; heading: string; lines: [string, string] }> = {
  '0': { label: '揽件中', heading: '仓库处理中！', lines: ['您的订单已经打印完成！', '正在打包商品！'] },
  '1': { label: '运输中', heading: '运输中！', lines: ['包裹正在快马加鞭来到您手中！', '请耐心等待！'] },
  '2': { label: '正在派件', heading: '派送中！', lines: ['快递小哥已经开始派送您的包裹啦！', '今天就可以收到期盼已久的包裹！'] },
  '3': { label: '已签收', heading: '已签收！', lines: ['感谢选择Tillgrove！', '期待您再次光顾Tillgrove！'] },
  '4': { label: '派送失败', heading: '派送失败！', lines: ['可能快递小哥有什么情况！', '或者是没联系到您！'] },
  '5': { label: '疑难件', heading: '疑难件！', lines: ['可能快递小哥能力有限派送不到您的位置！', '或者有什么特殊问题！'] },
  '6': { label: '退件签收', heading: '退件签收！', lines: ['商家已经收到您的退回包裹！', '正在尽快处理退款/退换货操作！'] },
}

const isSF = (number: string) => number.startsWith('SF')

/** The number as the service is asked: an "SF" number carries ":" and the last four digits of the receiver's phone. */
export function queriedNumber(number: string, phone: unknown): string {
  return isSF(number) ? `${number}:${String(phone ?? '').slice(-4)}` : number
}

/** The number on the carrier line: an "SF" number without its ":" part. */
export function shownNumber(queried: string, answered: string | undefined): string {
  const number = answered ?? ''
  return isSF(queried) ? number.split(':')[0] : number
}

export interface TrackingView {
  /** A code of the table, or null for none. */
  code: string | null
  label: string
  data: TrackingData
}

/** What an answer shows: a known code's label and box, else the service's reason or "数据异常". */
export function trackingView(answer: ExpressAnswer | null): TrackingView {
  const ok = answer !== null && String(answer.status) === '0'
  const data = ok && answer.result && typeof answer.result === 'object' ? answer.result : {}
  const code = String(data.deliverystatus ?? '')
  const status = Object.hasOwn(DeliveryStatus, code) ? DeliveryStatus[code] : undefined
  if (status) return { code, label: status.label, data }
  // The platform's text "null" (or a record) is no reason.
  const reason = (answer !== null && !ok && serverText(answer.msg)) || '数据异常'
  return { code: null, label: reason, data }
}
