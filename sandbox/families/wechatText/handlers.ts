/*
 * Answers the posts of the asked state, narrowed to main or other posts only when isMain is sent.
 */
import { endpoint } from '../../endpoint'
import { wechatTexts } from './seed'

export const wechatTextHandlers = [
  endpoint('get', '/wechatText/getWechatTextListByParam', { need: ['state'] }, ({ query }) =>
    wechatTexts.filter((t) => String(t.state) === query.state && (query.isMain === undefined || String(t.isMain) === query.isMain)),
  ),
]
