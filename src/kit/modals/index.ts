import { overlays } from '@/kit/overlay'
import alertLive from './alertLive.vue'
import alertLuck from './alertLuck.vue'
import alertOnline from './alertOnline.vue'
import alertWechat3 from './alertWechat3.vue'
import applyOk from './applyOk.vue'
import bigHeroPhone from './bigHeroPhone.vue'
import bigHeroRule from './bigHeroRule.vue'
import viewFullSize from './viewFullSize.vue'
import type { PictureChoice } from './pictureChoice'

export type { PictureChoice }

/**
 * The small modals, each opened over the current screen with its properties.
 * A modal closed by a tap beside it answers undefined: the opener does nothing.
 */

/** The room's QR card; {type 0} save the picture, {type 1} share it. */
export function openAlertLive(imgUrl: string) {
  return overlays.modal<PictureChoice>(alertLive, { imgUrl })
}

/** The Big Hero rule; closes itself after 20 s. */
export function openBigHeroRule() {
  return overlays.modal<undefined>(bigHeroRule)
}

/** The course sign-up result: "1" signed up, "2" no superior class committee member or lecturer. */
export function openApplyOk(type: '1' | '2') {
  return overlays.modal<undefined>(applyOk, { type })
}

/** A superior's contact card with the QR picture at `imgUrl`. */
export function openBigHeroPhone(classCommittee: { name: string; phone: string }, imgUrl: string) {
  return overlays.modal<undefined>(bigHeroPhone, { classCommittee, imgUrl })
}

/** The lottery wheel's drawn result code. */
export function openAlertLuck(consequence: string | number) {
  return overlays.modal<undefined>(alertLuck, { consequence })
}

export interface ProofPicture {
  /** The proof picture's address. */
  consequence: string
  content?: string
}

/** The other side's bank-transfer proof; {type 0} save it, {type 1} close. */
export function openViewFullSize(proof: ProofPicture) {
  return overlays.modal<PictureChoice>(viewFullSize, { ...proof, own: false })
}

/** The member's own bank-transfer proof; as `openViewFullSize`. */
export function openViewFullSizeSelf(proof: ProofPicture) {
  return overlays.modal<PictureChoice>(viewFullSize, { ...proof, own: true })
}

/** The unsolved-feedback reminder; {type 1} go and solve it, {type 0} leave. */
export function openAlertOnline() {
  return overlays.modal<PictureChoice>(alertOnline)
}

export interface WechatQr {
  /** The picture's address. */
  consequence?: string
  content?: string
  /** Whether "保存二维码" shows; it does unless told otherwise. */
  buttonState?: boolean
}

/** A QR picture to scan with WeChat; {type 0} "保存二维码", {type 1} closed. */
export function openAlertWechat3(qr: WechatQr) {
  return overlays.modal<PictureChoice>(alertWechat3, { ...qr })
}

/** A message's picture (`msgimgDown`); {type 0} "保存图片", {type 1} closed. */
export function openMsgImgDown(picture: WechatQr) {
  return overlays.modal<PictureChoice>(alertWechat3, { ...picture, alt: '消息图片', saveText: '保存图片' })
}
