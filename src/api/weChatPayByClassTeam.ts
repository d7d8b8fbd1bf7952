import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** A class bought by WeChat Pay: yuan as numbers, `money` equal to `total`. */
export interface ClassPayOrder {
  id: string
  loginId: string
  type: string
  title: string
  money: number
  total: number
  classId: string
  /** A team purchase only: the class team, or "" while the team has a single member. */
  classteamId?: string
}

/** The unified order; `data` holds WeChat's payment parameters when it worked. */
export async function unifiedorder(order: ClassPayOrder): Promise<{ data?: unknown }> {
  return recordOf<{ data?: unknown }>(await http.post('/weChatPayByClassTeam/unifiedorder', order)) ?? {}
}
