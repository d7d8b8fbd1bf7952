import { partten } from '@/platform/config'
import { isSet, liveWindow, localTime, startRefusal, strlen } from '../core/liveRules'

/** The room record the publish form sends to `/live/createLive`. */
export interface LiveForm {
  name: string
  anchorName: string
  anchorWechat: string
  subAnchorWechat: string
  teamLeaderPhone: string
  mediaId: string
  anchorAccount: string
  mcnAccount: string
  medicalAccount: string
  liveTemplateId: string
  discountType: string
  medicalType: string
  anchorType: string
  mcnType: string
  groupLeaderType: string
  isFeedsPublic: number | string
  closeLike: number
  closeGoods: number
  closeComment: number
  closeShare: number
  closeReplay: number
  type: number
  screenType: number
  liveType: number
  closeKf: number
  firstDiscount: number | string
  secondDiscount: number | string
  commodityNum: number | string
}

export function emptyLiveForm(): LiveForm {
  return {
    name: '',
    anchorName: '',
    anchorWechat: '',
    subAnchorWechat: '',
    teamLeaderPhone: '',
    mediaId: '',
    anchorAccount: '',
    mcnAccount: '',
    medicalAccount: '',
    liveTemplateId: '',
    discountType: '',
    medicalType: '',
    anchorType: '',
    mcnType: '',
    groupLeaderType: '',
    isFeedsPublic: 0,
    closeLike: 0,
    closeGoods: 0,
    closeComment: 0,
    closeShare: 0,
    closeReplay: 0,
    type: 0,
    screenType: 0,
    liveType: 0,
    closeKf: 1,
    firstDiscount: 0.95,
    secondDiscount: 0.95,
    commodityNum: 1,
  }
}

/** Everything the release checks read, beside the form. */
export interface ReleaseState {
  form: LiveForm
  is5G: string
  /** "YYYY-MM-DD". */
  startDate: string
  /** "HH:mm:ss", "HH:mm" or a full date-time from the picker. */
  startClock: string
  /** 0 thirty minutes, 1 sixty. */
  endType: number
  anchorAccountList: string[]
  medicalAccountList: string[]
}

/** The start chosen, in ms: the date with the clock part of the time (a longer text is a full date-time). */
export function chosenStart(state: Pick<ReleaseState, 'startDate' | 'startClock'>): number {
  const clock = state.startClock.length > 8 ? (state.startClock.split(' ')[1] ?? '') : state.startClock
  return localTime(`${state.startDate} ${clock.length === 5 ? `${clock}:00` : clock}`)
}

type Check = (state: ReleaseState, now: number) => string | null

const blank = (text: string) => text.trim() === ''
const is5G = (state: ReleaseState) => state.is5G === '1'

/** The release checks by name, each answering its refusal or null; `releaseChecks` gives their order. */
export const liveReleaseChecks: Record<string, Check> = {
  name: ({ form }) => (form.name === '' ? '请输入直播间名称！' : null),
  nameWidth: ({ form }) => (strlen(form.name) < 6 || strlen(form.name) > 34 ? '直播间名字，最短3个汉字，最长17个汉字，1个汉字相当于2个字符！' : null),
  anchorName: ({ form }) => (form.anchorName === '' ? '请输入主播昵称！' : null),
  teamLeaderPhone: (state) =>
    !is5G(state) && state.form.teamLeaderPhone !== '' && (blank(state.form.teamLeaderPhone) || !partten.regularPhone.test(state.form.teamLeaderPhone))
      ? '请填写正确的团队长手机号!'
      : null,
  anchorNameWidth: ({ form }) => (strlen(form.anchorName) < 4 || strlen(form.anchorName) > 30 ? '主播昵称，最短2个汉字，最长15个汉字，1个汉字相当于2个字符！' : null),
  anchorWechat: ({ form }) => (form.anchorWechat === '' ? '请输入主播微信号！' : null),
  start: (state, now) => startRefusal(liveWindow, chosenStart(state), now),
  mcnAccount: (state) => (is5G(state) && state.form.mcnAccount === '' ? '请输入媒体方手机号！' : null),
  anchorAccounts: (state) => (is5G(state) && state.anchorAccountList.length === 0 ? '请添加主播手机号！' : null),
  medicalAccounts: (state) => (is5G(state) && state.medicalAccountList.length === 0 ? '请添加医养专家手机号！' : null),
  template: (state) => (is5G(state) && state.form.liveTemplateId === '' ? '请选择分配参数！' : null),
  discountType: (state) => (is5G(state) && state.form.discountType === '' ? '请选择优惠方式！' : null),
  discount: (state) => (is5G(state) && String(state.form.firstDiscount) === '' ? '请选择折扣！' : null),
  quantity: (state) => (is5G(state) && state.form.discountType === '1' && String(state.form.commodityNum) === '' ? '请输入购买数量！' : null),
}

export const releaseChecks = Object.keys(liveReleaseChecks)

/** The first refusal of the release checks, in their order. */
export function releaseRefusal(state: ReleaseState, now: number): string | null {
  for (const name of releaseChecks) {
    const refusal = liveReleaseChecks[name]!(state, now)
    if (refusal) return refusal
  }
  return null
}

/** The 1-based positions of the chosen pictures joined by ",": background, share picture, cover. */
export function mediaIdOf(lists: [string[], string[], string[]], chosen: [string, string, string]): string {
  return lists.map((list, i) => String(list.indexOf(chosen[i]!) + 1)).join(',')
}

/** The body of `/live/createLive`: the form completed at sending time. */
export function createLiveBody(state: ReleaseState, extra: { loginId: string; mediaId: string }): LiveForm & Record<string, unknown> {
  const startTime = Math.floor(chosenStart(state) / 1000)
  const { form } = state
  return {
    ...form,
    loginId: extra.loginId,
    startTime,
    endTime: startTime + (state.endType === 1 ? 3600 : 1800),
    mediaId: extra.mediaId,
    medicalAccount: state.medicalAccountList.join('+'),
    anchorAccount: state.anchorAccountList.join('+'),
    secondDiscount: form.liveType === 2 ? form.firstDiscount : form.secondDiscount,
    teamLeaderPhone: form.teamLeaderPhone === '' ? 'null' : form.teamLeaderPhone,
    releaseType: '0',
  }
}

export const UNCERTIFIED = '主播微信号未实名认证'

/** A refusal as the member reads it: the certification refusal names the way to certify. */
export function refusalText(data: unknown): { text: string; certify: boolean } {
  const reason = isSet(data) && typeof data !== 'object' ? String(data) : ''
  return reason === UNCERTIFIED ? { text: '未认证主播，请先前往认证主播', certify: true } : { text: reason, certify: false }
}
