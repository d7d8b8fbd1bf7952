/*
 * Signs a member in once, counting the day and adding the points to their login view.
 */
import { endpoint } from '../../endpoint'
import { SIGN_IN_POINTS, signOf } from './seed'
import { viewOf } from '../login/seed'

export const signHandlers = [
  endpoint('put', '/sign/signIn', { need: ['loginId'] }, ({ body }) => {
    const loginId = String(body.loginId)
    const sign = signOf(loginId)
    // Must come before the changes below, or a repeated call would grant the points again.
    if (sign.isSignIn === '1') return { success: '0', message: '今日已签到，请明日再来！' }
    sign.num += 1
    sign.isSignIn = '1'
    const view = viewOf(loginId)
    // Rounding to three decimals removes floating-point residue: 0.1 + 0.2 is stored as 0.3.
    view.consumptionPoints = Math.round((view.consumptionPoints + SIGN_IN_POINTS) * 1000) / 1000
    return { success: '1', message: `签到成功，获得${SIGN_IN_POINTS}消费积分`, data: SIGN_IN_POINTS }
  }),
]
