/** How each combined form's screen differs: its title, how a line shows, and its own rows. */
export interface CombinedView {
  title: string
  /** steps: quantity buttons; package: "￥token X num"; community: the goods' size and a read-only quantity; combo: the shown price and a fixed quantity. */
  lineView: 'steps' | 'package' | 'community' | 'combo'
  cardRow?: boolean
  /** The undiscounted total, the discount and the amount to pay above the address. */
  sumBox?: boolean
  /** "购买套餐优惠咨询金额" while the consultation money is taken off. */
  consultationNote?: boolean
  /** The address as its text alone, without the receiver. */
  plainAddress?: boolean
  /** The pay button names the chosen way and the amount, instead of "马上结算". */
  wayButton?: boolean
  /** The cross-border order: the customs notice and the masked ID number in the address block, a specification row on lines that have them. */
  cross?: boolean
}

export const views = {
  cartCheckout: { title: '立即支付', lineView: 'steps', cardRow: true },
  gutPackage: { title: '立即支付', lineView: 'package', consultationNote: true },
  storePackage: { title: '立即支付', lineView: 'steps' },
  communityShop: { title: '体验中心直采', lineView: 'community', sumBox: true, plainAddress: true, wayButton: true },
  allianceCombo: { title: '立即支付', lineView: 'combo' },
  crossBorder: { title: '立即支付', lineView: 'steps', cross: true },
} satisfies Record<string, CombinedView>
