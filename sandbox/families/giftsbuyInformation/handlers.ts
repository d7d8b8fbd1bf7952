/*
 * Handles invitations to enterprise teams: creating, answering and listing them. All three work on
 * `giftsbuyInformations`, where a row in state '3' is listed until an answer changes it. Answering
 * touches that row only and adds nobody to the team table.
 */
import { answer, endpoint } from '../../endpoint'
import { giftsbuyInformations, giftsbuys } from '../giftsbuy/seed'
import { authenticationOf, informationOf } from '../giftsbuy/members'

export const giftsbuyInformationHandlers = [
  endpoint('post', '/giftsbuyInformation', { need: ['giftsbuyId', 'loginId', 'state'] }, ({ body }) => {
    if (!giftsbuys.some((g) => g.id === body.giftsbuyId)) return answer.write(false, '企业购不存在')
    // The table length in the id keeps two rows added within the same millisecond apart.
    giftsbuyInformations.push({ id: `gi${Date.now()}${giftsbuyInformations.length}`, giftsbuyId: String(body.giftsbuyId), loginId: String(body.loginId), state: String(body.state) })
    return answer.write(true)
  }),
  // The answer to an invitation, a number: 1 accepted, 2 refused.
  endpoint('put', '/giftsbuyInformation', { need: ['id', 'state'] }, ({ body }) => {
    const row = giftsbuyInformations.find((i) => i.id === body.id)
    // `includes` compares strictly, so the text '1' is refused just like an unknown id.
    if (!row || ![1, 2].includes(body.state as number)) return answer.write(false, '邀请不存在')
    row.state = body.state as number
    return answer.write(true)
  }),
  // The invitations waiting for the member's answer.
  endpoint('get', '/giftsbuyInformation/getGiftsbuyInformationByLoginId', { need: ['loginId', 'page', 'count'] }, ({ query }) => {
    const rows = giftsbuyInformations
      .filter((i) => i.loginId === query.loginId && String(i.state) === '3')
      .map((giftsbuyInformation) => {
        // The row names the invited member, so the inviter comes from the team: gi9 leads to gt9
        // and its releaser.
        const releaser = giftsbuys.find((g) => g.id === giftsbuyInformation.giftsbuyId)?.loginId ?? ''
        return { giftsbuyInformation, information: informationOf(releaser), authentication: authenticationOf(releaser) }
      })
    return answer.page(rows, Number(query.page), Number(query.count))
  }),
]
