import { answer, endpoint } from '../../endpoint'
import { discountCards } from './seed'

export const explosiveDiscountCouponsHandlers = [
  endpoint('get', '/explosiveDiscountCoupons/isDiscount', { need: ['loginId'] }, ({ query }) => {
    const card = discountCards.find((c) => c.loginId === query.loginId)
    return card ? { success: '1', data: { remainNum: card.remainNum, explosiveDiscountCouponsId: card.id } } : { success: '0' }
  }),
  endpoint('post', '/explosiveDiscountCoupons/used', { need: ['id', 'loginId'] }, ({ body }) => {
    const card = discountCards.find((c) => c.id === body.id && c.loginId === body.loginId)
    if (card && card.remainNum > 0) card.remainNum -= 1
    return answer.write(Boolean(card))
  }),
]
