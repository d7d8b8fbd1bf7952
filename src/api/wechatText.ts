import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A ready-made post for WeChat groups: `content` rich text, pictures as stored names joined by "+". */
export interface WechatText {
  id?: string
  content?: string | null
  imgUrl?: string | null
  contentImg?: string | null
  [field: string]: unknown
}

/** The listed posts; `isMain` 1 only those flagged as main. */
export async function getWechatTextListByParam(query: { isMain?: 1 } = {}): Promise<WechatText[]> {
  return listOf<WechatText>(await http.get('/wechatText/getWechatTextListByParam', { state: 1, ...query }))
}
