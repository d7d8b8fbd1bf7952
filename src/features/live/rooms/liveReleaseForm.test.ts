/*
 * Pins down which refusal a room state gets, what body goes to the server and how a server refusal
 * is worded. The fixture is a state that passes, so a case changes just the fields it is about and
 * the expected text shows which check answered first. The current time is passed in as a fixed
 * moment, which keeps the start window independent of the machine's clock.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { createLiveBody, emptyLiveForm, mediaIdOf, refusalText, releaseRefusal, type ReleaseState } from './liveReleaseForm'

const now = dayjs('2027-01-05 10:00:00').valueOf()

/**
 * The start lies 40 minutes after `now` and `is5G` is '0', so this base state is accepted as it
 * stands. `rest` is spread last: a `form` given there would replace the merged form whole.
 */
function state(fields: Partial<ReleaseState['form']> = {}, rest: Partial<ReleaseState> = {}): ReleaseState {
  return {
    form: { ...emptyLiveForm(), name: '春茶上新直播', anchorName: '林晓', anchorWechat: 'tillgrove_live', ...fields },
    is5G: '0',
    startDate: '2027-01-05',
    startClock: '10:40:00',
    endType: 0,
    anchorAccountList: [],
    medicalAccountList: [],
    ...rest,
  }
}

// Cases with two wrong fields fix the order: the leader phone answers before the nickname width.
// 17 Chinese characters at 2 each make exactly the permitted 34. The leader phone 'x' is ignored
// in the 5G case, since that check runs for non-5G rooms.
describe('the release checks', () => {
  it.each([
    ['no name', state({ name: '' }), '请输入直播间名称！'],
    ['three Latin letters', state({ name: 'abc' }), '直播间名字，最短3个汉字，最长17个汉字，1个汉字相当于2个字符！'],
    ['17 Chinese characters pass', state({ name: '一二三四五六七八九十一二三四五六七' }), null],
    ['a wrong leader phone before the nickname width', state({ teamLeaderPhone: '123', anchorName: '林' }), '请填写正确的团队长手机号!'],
    ['a one-character nickname', state({ anchorName: '林' }), '主播昵称，最短2个汉字，最长15个汉字，1个汉字相当于2个字符！'],
    ['no WeChat id', state({ anchorWechat: '' }), '请输入主播微信号！'],
    ['a start 19 minutes ahead', state({}, { startClock: '10:19:00' }), '开播时间需要在当前时间的30分钟后 并且 开始时间不能在48小时后！'],
    ['a picker date-time taken by its clock part', state({}, { startClock: '2027-01-04 10:25:00' }), null],
    [
      'a 5G member without a discount kind, after the template',
      state({ mcnAccount: '13800138011', liveTemplateId: 't1', teamLeaderPhone: 'x' }, { is5G: '1', anchorAccountList: ['13800138011'], medicalAccountList: ['13800138012'] }),
      '请选择优惠方式！',
    ],
    ['a 5G member without a template', state({ mcnAccount: '1' }, { is5G: '1', anchorAccountList: ['1'], medicalAccountList: ['2'] }), '请选择分配参数！'],
  ])('%s', (_, given, refusal) => expect(releaseRefusal(given, now)).toBe(refusal))
})

describe('the createLive body', () => {
  it('sends whole seconds, a 30-minute end, the picture positions and "null" for no leader', () => {
    const given = state({}, { startClock: '10:40:30' })
    // Each chosen picture is second in its list, index 1, so its 1-based position is 2.
    const body = createLiveBody(given, { loginId: 'u10001', mediaId: mediaIdOf([['a1', 'a2'], ['b1', 'b2'], ['c1', 'c2']], ['a2', 'b2', 'c2']) })
    const start = dayjs('2027-01-05 10:40:30').valueOf() / 1000
    expect(body).toMatchObject({ loginId: 'u10001', startTime: start, endTime: start + 1800, mediaId: '2,2,2', teamLeaderPhone: 'null', releaseType: '0', closeKf: 1, anchorAccount: '', medicalAccount: '' })
    expect(Number.isInteger(body.startTime)).toBe(true)
    // The form keeps what the member typed for another try.
    expect(given.form.teamLeaderPhone).toBe('')
  })

  it('ends a 60-minute room an hour on, joins the phones by "+" and gives a 5G room one discount', () => {
    // With `liveType` 2 the first discount, 0.85, overwrites the default second discount of 0.95.
    const given = state({ liveType: 2, firstDiscount: 0.85, teamLeaderPhone: '13800138011' }, { endType: 1, anchorAccountList: ['13800138011', '13800138012'], medicalAccountList: ['13800138013'] })
    const body = createLiveBody(given, { loginId: 'u1', mediaId: '1,1,1' })
    expect(Number(body.endTime) - Number(body.startTime)).toBe(3600)
    expect(body).toMatchObject({ anchorAccount: '13800138011+13800138012', medicalAccount: '13800138013', secondDiscount: 0.85, teamLeaderPhone: '13800138011' })
  })
})

// An object or null gives an empty text, so no "[object Object]" or "null" reaches the member.
describe('the refusal as shown', () => {
  it.each([
    ['主播微信号未实名认证', { text: '未认证主播，请先前往认证主播', certify: true }],
    ['直播间名称含有敏感词', { text: '直播间名称含有敏感词', certify: false }],
    [null, { text: '', certify: false }],
    [{ reason: 'x' }, { text: '', certify: false }],
  ])('%j', (data, shown) => expect(refusalText(data)).toEqual(shown))
})
