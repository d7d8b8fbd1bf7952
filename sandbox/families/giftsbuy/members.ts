import { db } from '../../db'
import { users } from '../login/seed'
import { realNameByPhone } from '../assets/transfers'

const nickNames: Record<string, string> = { u10001: '林晓', u10011: '陈立', u10012: '王芳', u10013: '赵强', u10014: '孙丽' }

/** A member's information record as the team lists embed it. */
export const informationOf = (loginId: string) => ({ loginId, nickName: nickNames[loginId] ?? `会员${loginId.slice(-4)}`, portraitUrl: loginId === 'u10001' ? '' : `portrait/${loginId}-avatar.png` })

/** A member's real-name record as the team lists embed it: the phone. */
export const authenticationOf = (loginId: string) => {
  const phone = users.find((u) => u.id === loginId)?.phone ?? ''
  return { loginId, phone, name: realNameByPhone(phone)?.name ?? '' }
}

export const togetherOf = (loginId: string) => {
  const t = db.together.find((r) => r.loginId === loginId)
  return { togetherId: String(t?.togetherId ?? `TG${loginId}`) }
}
