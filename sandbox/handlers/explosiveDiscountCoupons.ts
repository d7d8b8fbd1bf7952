/*
 * Looks up a member's discount card and takes uses off it. isDiscount hands out the card's id,
 * which the later used call must send back with the login id.
 */
import { defineTable, demo } from '../db'
import { answer, endpoint, need } from '../endpoint'

export const discountCards = defineTable(() => [{ id: 'dc1', loginId: demo.loginId, remainNum: 2 }])

export const explosiveDiscountCouponsHandlers = [
  endpoint('get', '/explosiveDiscountCoupons/isDiscount', ({ query }) => {
    need(query, 'loginId')
    const card = discountCards.find((c) => c.loginId === query.loginId)
    return card ? { success: '1', data: { remainNum: card.remainNum, explosiveDiscountCouponsId: card.id } } : { success: '0' }
  }),
  endpoint('post', '/explosiveDiscountCoupons/used', ({ body }) => {
    need(body, 'id', 'loginId')
    const card = discountCards.find((c) => c.id === body.id && c.loginId === body.loginId)
    // The count stops at zero: 2 becomes 1, then 0, and stays there.
    if (card && card.remainNum > 0) card.remainNum -= 1
    return answer.write(Boolean(card))
  }),
]
