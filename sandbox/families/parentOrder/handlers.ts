import { answer, endpoint, need, type Fields } from '../../endpoint'
import { transferOrders } from '../order/seed'
import { gutPackageOrders, gutWaivers } from '../bowelConsultation/seed'
import { brandNeedMoney } from '../commodity/brandGoods'
import { communityParents, parentOrders, proceedAccount, transferProofs } from './seed'

export const parentOrderHandlers = [
  // The raw text: a waiving package order's id, "null", empty or whatever the server's front answers.
  endpoint('get', '/parentOrder/getIsFree', { need: ['loginId', 'doctorLoginId'] }, ({ query }) => gutWaivers.find((w) => w.doctorLoginId === query.doctorLoginId)?.answer ?? 'null'),
  // The amount a store order of a kind is measured against, a bare number.
  endpoint('get', '/parentOrder/getSumMoneyByState', { need: ['loginId', 'state'] }, ({ query }) => brandNeedMoney[query.state] ?? 0),
  // By kind (`state`) when asked, and by a creation window ("YYYY-MM-DD HH:mm:ss" compares as text) when given.
  endpoint('get', '/parentOrder/getParentOrderByParams', { need: ['loginId'] }, ({ query }) => {
    // The gut package check asks for every state-"11" order in its window, paid or not, without a page size.
    if (query.state === '11') {
      need(query, 'page', 'startTime', 'endTime')
      const rows = gutPackageOrders.filter((p) => p.loginId === query.loginId && (p.createTime ?? '') >= query.startTime && (p.createTime ?? '') <= query.endTime)
      return answer.page(rows.map((parentOrder) => ({ parentOrder })), 1, 10)
    }
    need(query, 'count', 'payState')
    // The bank-transfer purchases of community stores, all in one answer.
    if (query.payType === '1') {
      const rows = communityParents.filter((p) => p.loginId === query.loginId && p.payState === query.payState)
      return answer.page(rows.map((parentOrder) => ({ parentOrder })), 1, Number(query.count))
    }
    need(query, 'page')
    const rows = parentOrders.filter(
      (p) =>
        p.loginId === query.loginId &&
        (!query.state || p.state === query.state) &&
        p.payState === query.payState &&
        (!query.startTime || (p.createTime ?? '') >= query.startTime) &&
        (!query.endTime || (p.createTime ?? '') <= query.endTime),
    )
    return answer.page(
      rows.map((parentOrder) => ({ parentOrder })),
      Number(query.page),
      Number(query.count),
    )
  }),
  endpoint('get', '/parentOrder', { need: ['id'] }, ({ query }) => {
    return communityParents.find((p) => p.id === query.id) ?? parentOrders.find((p) => p.id === query.id) ?? ''
  }),
  endpoint('get', '/parentOrder/getProceedMap', () => proceedAccount),
  // Only an unpaid purchase without a proof can be cancelled.
  endpoint('put', '/parentOrder/cancelCommunityShopOrder', { need: ['id'] }, ({ body }) => {
    const at = communityParents.findIndex((p) => p.id === body.id)
    const parent = communityParents[at]
    if (!parent || parent.payState !== '0' || parent.isTransfer !== '0') return answer.write(false, '该订单不能取消')
    communityParents.splice(at, 1)
    return answer.write(true, '订单已取消')
  }),
  // The transfer proof: the purchase waits for the platform's review.
  endpoint('put', '/parentOrder', { need: ['id', 'remitAccount', 'transferImg', 'isTransfer'] }, ({ body }) => {
    const parent = communityParents.find((p) => p.id === body.id)
    if (!parent) return answer.write(false, '订单不存在')
    parent.isTransfer = '1'
    transferProofs.push({ id: parent.id, transferImg: String(body.transferImg) })
    return answer.write(true, '上传成功')
  }),
  // A bank-transfer parent: stored unpaid only when its children are; the order pages list it for the transfer proof.
  endpoint('post', '/parentOrder', { need: ['id', 'loginId', 'num', 'title', 'money', 'total', 'addressId', 'state', 'payType'] }, ({ body }) => {
    const children = transferOrders.filter((o) => o.parentId === body.id)
    if (children.length === 0) return answer.write(false, '订单信息不完整')
    const parent = body as Fields
    if (!communityParents.some((p) => p.id === parent.id)) {
      communityParents.push({
        ...parent, id: String(parent.id), loginId: String(parent.loginId), payType: String(parent.payType), payState: '0', isTransfer: '0',
        commodityId: String(children[0].commodityId ?? ''), commodityNum: Number(children[0].num ?? 0), createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      })
    }
    return answer.write(true)
  }),
]
