import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A fund-raising campaign of the charity list; `state` "1" is the current one; `completed` of `target`. */
export interface WelfareCampaign {
  title?: string
  content?: string
  completed?: number | string
  target?: number | string
  state?: number | string
  [field: string]: unknown
}

export async function welfares(): Promise<WelfareCampaign[]> {
  return listOf<WelfareCampaign>(await http.get('/welfare/welfares'), 'result')
}
