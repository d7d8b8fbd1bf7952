import { http } from '@/platform/http'
import { listOf, pageOf } from './normalise'

/** A business role of the member and what it earned. */
export interface RealmRole {
  BusinessName?: string
  /** "0" 负责人, "1" 教练, "2" 合伙人, "4" 店长. */
  role?: string | number
  money?: number | string
}

export async function getRealmRoleMapByLoginId(loginId: string): Promise<RealmRole[]> {
  return listOf<RealmRole>(await http.get('/realmRole/getRealmRoleMapByLoginId', { loginId }))
}

/** One income record of a business role. */
export interface RealmRoleIncome {
  number?: number | string
  createTime?: string | number
  content?: string
}

/** The income records of one role, selected by the member's phone. */
export async function getRealmRoleRiceCardByParams(query: { page: number; count: number; phone: string; role: string }) {
  return pageOf<RealmRoleIncome>(await http.get('/realmRole/getRealmRoleRiceCardByParams', { ...query }))
}
