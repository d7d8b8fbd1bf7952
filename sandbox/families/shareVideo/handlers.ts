import { endpoint } from '../../endpoint'
import { demo } from '../../db'

/** Views of the goods in the brand videos a member shared this period: the demo member's shares were seen 12 times. */
export const shareVideoHandlers = [
  endpoint('get', '/shareVideo/videoShareCount', { need: ['shareLoginId'] }, ({ query }) => (query.shareLoginId === demo.loginId ? 12 : 0)),
]
