/*
 * Keeps two tables: `cardRecords`, which are listed and given away, and `discountCards`, which are
 * checked and used up. A gift moves cards between members by lowering the giver's record and
 * adding one for the receiver, while using a card lowers `remainNum` on the member's card.
 */
import { answer, endpoint } from '../../endpoint'
import { db } from '../../db'
import { cardRecords, discountCards } from './seed'

export const explosiveDiscountCouponsHandlers = [
  // A member without records gets a page without a list.
  endpoint('get', '/explosiveDiscountCoupons/getExplosiveDiscountCouponsByParams', { need: ['page', 'count', 'loginId'] }, ({ query }) => {
    const rows = cardRecords.filter((r) => r.loginId === query.loginId)
    if (rows.length === 0) return { lastPage: true }
    const count = Number(query.count)
    const from = (Number(query.page) - 1) * count
    // With 3 records and a count of 2, page 2 starts at index 2, returns the third record and is
    // the last.
    return { result: rows.slice(from, from + count), lastPage: from + count >= rows.length }
  }),
  // The platform checks the record holds enough cards; the client sends the count as typed.
  endpoint('post', '/explosiveDiscountCoupons/giveAwayDiscountCoupons', { need: ['loginId', 'explosiveDiscountCouponsId', 'getCouponsLoginId'], sent: ['num'] }, ({ body }) => {
    // Matching the owner as well as the id keeps a member from giving away another's record.
    const record = cardRecords.find((r) => r.id === body.explosiveDiscountCouponsId && r.loginId === body.loginId)
    const num = Number(body.num)
    if (!record) return { success: '0', message: '折扣卡不存在' }
    if (!db.users.some((u) => u.id === body.getCouponsLoginId)) return { success: '0', message: '接收人不存在' }
    // The count arrives as typed, so the negated comparison refuses text that is not a number
    // along with zero and negatives.
    if (!(num > 0) || num > record.num) return { success: '0', message: '折扣卡数量不足' }
    record.num -= num
    // The receiver gets a separate record even if they already hold one. Its id comes from the
    // table length, which works while rows are only added: after three records comes dcr-4.
    cardRecords.push({ id: `dcr-${cardRecords.length + 1}`, loginId: String(body.getCouponsLoginId), num, createTime: '2026-06-01 12:00:00' })
    return { success: '1', message: '转赠成功' }
  }),
  endpoint('get', '/explosiveDiscountCoupons/isDiscount', { need: ['loginId'] }, ({ query }) => {
    const card = discountCards.find((c) => c.loginId === query.loginId)
    // The card's id goes out as `explosiveDiscountCouponsId`; a member without a card gets "0" and
    // no data.
    return card ? { success: '1', data: { remainNum: card.remainNum, explosiveDiscountCouponsId: card.id } } : { success: '0' }
  }),
  endpoint('post', '/explosiveDiscountCoupons/used', { need: ['id', 'loginId'] }, ({ body }) => {
    const card = discountCards.find((c) => c.id === body.id && c.loginId === body.loginId)
    // The check stops the count at zero, so it cannot turn negative.
    if (card && card.remainNum > 0) card.remainNum -= 1
    return answer.write(Boolean(card))
  }),
]
