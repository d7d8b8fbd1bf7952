import { overlays } from '@/kit/overlay'
import TeaNotice from './components/TeaNotice.vue'

/** The flash sale's notices by name: their icon, lines and confirming button. */
export const teaNotices = {
  teaEnd: { icon: 'info-o', lines: ['本次抢购已结束！'] },
  teaFirstChoise: { icon: 'gem-o', lines: ['锁定200健康证', '拥有支付优先排序'], confirm: '立即开启' },
  teaNoToken: { icon: 'warning-o', lines: ['您的余额不足200健康证', '无法开启优先排序'] },
  teaNoLuck: { icon: 'smile-o', lines: ['本次运气欠佳！请再尝试！', '加油！'] },
  payTimeout: { icon: 'clock-o', lines: ['订单超时，支付已取消！', '请重新下单！'] },
  payQueue: { icon: 'underway-o', lines: ['正在排队支付中！', '请稍后再试~'] },
  paySuccess: { icon: 'passed', lines: ['支付成功！'] },
} as const

export type TeaNoticeName = keyof typeof teaNotices

/** Opens a notice; true when its confirming button was tapped. */
export async function openTeaNotice(name: TeaNoticeName): Promise<boolean> {
  return (await overlays.modal<'confirm'>(TeaNotice, { ...teaNotices[name] })) === 'confirm'
}
