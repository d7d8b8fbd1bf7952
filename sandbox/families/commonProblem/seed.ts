/*
 * Holds the question and answer pairs that the handler shuffles and cuts to six. With seven here,
 * each draw leaves one out; with six only the order would change.
 */
import type { CommonProblem } from '@/api/commonProblem'
import { defineTable } from '../../tables.ts'

export const problems = defineTable<CommonProblem>(() => [
  { problem: '订单多久发货？', answer: '现货商品一般在付款后 48 小时内发货。' },
  { problem: '如何申请退款？', answer: '在"我的订单"中找到订单，点击"申请售后"即可。' },
  { problem: '收益什么时候到账？', answer: '收益在结算日后的 3 个工作日内到账。' },
  { problem: '怎样修改收货地址？', answer: '未发货的订单可在订单详情中修改地址。' },
  { problem: '发票如何开具？', answer: '在订单详情点击"申请发票"，填写抬头后提交。' },
  { problem: '设备无法连接怎么办？', answer: '请打开手机蓝牙并靠近设备后重试。' },
  { problem: '如何联系人工客服？', answer: '提交反馈后，客服接入即可在线沟通。' },
])
