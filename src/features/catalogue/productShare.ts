import type { WechatShare } from '@/platform/bridges'
import { partten } from '@/platform/config'

/**
 * What a product share carries: the mini-program card's page path and the
 * poster's QR link. Both carry the sharer's invitation code; a value the
 * sender does not have is sent empty, its key stays.
 */

/** The keys after `share` on the card's path, by sender. */
export const cardKeys = {
  /** The channel, foster and tea pages. */
  channel: ['appphone', 'loginId'],
  main: ['isbusinessLeague', 'grade', 'unionType', 'isGeneralGoods', 'cellularMemory', 'applicationWaterStation', 'appphone', 'loginId', 'modeType'],
  hotel: ['isbusinessLeague', 'grade'],
  /** The welfare-exchange and treasure pages: a page of their own, no keys. */
  welfare: [],
  /** The direct friend share and the Larkspan poster page. */
  friend: ['isbusinessLeague', 'grade', 'unionType', 'isGeneralGoods', 'cellularMemory', 'applicationWaterStation', 'appphone', 'loginId', 'modeType'],
} as const satisfies Record<string, readonly string[]>

export type CardSender = keyof typeof cardKeys

const valueText = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The card's mini-program page: the goods, the invitation code, then the sender's keys in order. */
export function cardPath(sender: CardSender, goodsId: unknown, invitationCode: unknown, values: Readonly<Record<string, unknown>>): string {
  const page = sender === 'welfare' ? 'subpages/pages/shop/welfareShopView/welfareShopView' : 'subpages/pages/shop/shopView/shopView'
  const keys: readonly string[] = cardKeys[sender]
  return `${page}?goodsId=${valueText(goodsId)}&share=${valueText(invitationCode)}${keys.map((key) => `&${key}=${valueText(values[key])}`).join('')}`
}

/** The goods' share picture: `shareUrl` when it has one, else the main picture. */
export function sharePicture(goods: { shareUrl?: unknown; diagram?: unknown }): string {
  const name = goods.shareUrl !== undefined && goods.shareUrl !== null && goods.shareUrl !== '' && goods.shareUrl !== 'null' ? goods.shareUrl : goods.diagram
  return partten.imgUrl + valueText(name)
}

/** The mini-program card sent to a WeChat chat. */
export function productShareCard(goods: { name?: unknown; shareUrl?: unknown; diagram?: unknown }, path: string, userName: string): WechatShare {
  const thumb = sharePicture(goods)
  const name = valueText(goods.name)
  return {
    message: { title: name, description: name, thumb, media: { kind: 'miniProgram', webpageUrl: partten.inviteCodeUrl, userName, path, hdImageData: thumb } },
    scene: 'chat',
  }
}

/** The poster's QR text: the web landing page of the goods with the invitation code. */
export function productQrLink(landing: string, goodsId: unknown, invitationCode: unknown): string {
  return `${partten.inviteCodeUrl}/wechat?id=${landing}&goodsId=${valueText(goodsId)}&share=${valueText(invitationCode)}`
}

/** The landing id of a poster page. */
export function posterLanding(page: 'shopShare' | 'shopSharelks', query: { welfareState?: unknown; categoryId?: unknown }): string {
  if (page === 'shopShare') return valueText(query.welfareState) === '1' ? 'welfareShop' : 'subshop'
  return valueText(query.categoryId) === '59' ? 'welfarelks' : 'subshoplks'
}
