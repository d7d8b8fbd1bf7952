import { demo } from '../../db'
import { endpoint } from '../../endpoint'

/** Anchor applications are open to the demo member. */
export const applyAnchorHandlers = [endpoint('get', '/applyAnchor/isApplyAnchor', { need: ['loginId'] }, ({ query }) => ({ isApplyAnchor: query.loginId === demo.loginId ? '1' : '0' }))]
