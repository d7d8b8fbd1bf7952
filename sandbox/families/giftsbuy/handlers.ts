/*
 * Creates enterprise teams and lists those a member released. Creation puts the new row at the
 * front and the list keeps the table's order, so no sort is needed before paging.
 */
import { answer, endpoint } from '../../endpoint'
import { giftsbuyInformations, giftsbuys } from './seed'
import { authenticationOf, informationOf } from './members'

export const giftsbuyHandlers = [
  endpoint('post', '/giftsbuy', { need: ['id', 'loginId', 'state'] }, ({ body }) => {
    // The caller supplies the id, so a repeated one is refused instead of being stored twice.
    if (giftsbuys.some((g) => g.id === body.id)) return answer.write(false, '企业购已存在')
    giftsbuys.unshift({ id: String(body.id), loginId: String(body.loginId), state: String(body.state), createTime: new Date().toISOString().slice(0, 19).replace('T', ' ') })
    return answer.write(true)
  }),
  // The teams the member released, newest first, with the invited co-creator once there is one.
  endpoint('get', '/giftsbuy/getGiftsbuyByLoginId', { need: ['loginId', 'page', 'count'] }, ({ query }) => {
    const rows = giftsbuys
      .filter((g) => g.loginId === query.loginId)
      .map((giftsbuy) => {
        // The releaser has an information row as well, so the login id must differ: for gt1 this
        // skips gi1 and finds gi2, whatever its state.
        const invited = giftsbuyInformations.find((i) => i.giftsbuyId === giftsbuy.id && i.loginId !== giftsbuy.loginId)
        return {
          giftsbuy, information: informationOf(giftsbuy.loginId), authentication: authenticationOf(giftsbuy.loginId),
          ...(invited ? { information2: informationOf(invited.loginId), authentication2: authenticationOf(invited.loginId) } : {}),
        }
      })
    return answer.page(rows, Number(query.page), Number(query.count))
  }),
]
