import { overlays } from '@/kit/overlay'
import alertWechat from './alertWechat.vue'
import imgChooise from './imgChooise.vue'
import liveDicountModel from './liveDicountModel.vue'
import type { DiscountChoice } from './liveDiscount'

/**
 * The live-publish form's modals. Each answers its result, or undefined when
 * closed by a tap beside it: the opener then changes nothing. The view-only
 * picture modal is `imgBig` of the kit.
 */

/** `type` 0 background, 1 share picture, any other the cover. */
export function openImgChooise(props: { imgList: string[]; type: number | string; choiceUrl: string }) {
  return overlays.modal<{ choiceUrl: string }>(imgChooise, props)
}

export function openLiveDicountModel(props: { dicountList: { stringListYou?: Array<number | string> } | ''; discountType: string; firstDiscount: string | number; commodityNum: number | string }) {
  return overlays.modal<DiscountChoice>(liveDicountModel, props)
}

/** `lines` under the picture: the publish form's two lines by default; the anchor application shows one. */
export function openAlertWechat(lines?: string[]) {
  return overlays.modal<{ type: 0 | 1 }>(alertWechat, lines ? { lines } : {})
}

export type { DiscountChoice }
export { imgBig } from '@/kit/objectUpload'
