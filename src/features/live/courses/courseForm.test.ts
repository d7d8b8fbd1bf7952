/*
 * Fixes the refusals and their limits in time, then the conversion between form and record in both
 * directions. Every form case starts from one filled offline course and overrides only the fields
 * it is about.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { courseBody, courseRefusal, emptyCourse, fieldsOf, type CourseFields } from './courseForm'

/**
 * A fixed clock keeps the 24-hour and 7-day rows independent of the day the tests run.
 */
const now = dayjs('2027-01-05 10:00:00').valueOf()
/**
 * The overrides are spread last, so a row can also blank a field that is filled here.
 */
const filled = (fields: Partial<CourseFields> = {}): CourseFields => ({
  ...emptyCourse(),
  title: '门店经营',
  classDetails: '社群运营',
  type: '3',
  date: '2027-01-07',
  slot: '0',
  joinOff: '4',
  peopleNumber: '40',
  cityId: '330100',
  cityName: '杭州市',
  areaDetails: '文三路 90 号',
  groupQrcode: 'course/group-qr-1.png',
  classImgurl: 'course/head-1.png',
  ...fields,
})

describe('the course save checks', () => {
  // Two neighbouring rows pin the lower limit: from 10:00 on 5 January, 09:49 the next day is
  // refused and 09:50 passes, so the 24-hour rule allows ten minutes less. The upper row starts on
  // 13 January, at least 7 days and 14 hours away. The online row without a head picture also
  // blanks the group QR, which shows that the QR is not asked for online.
  it.each([
    ['no theme', { title: '' }, '请填写课程标题！'],
    ['no limit for an offline course', { peopleNumber: '0' }, '请填写课程人数！'],
    ['no slot for type "3"', { slot: '' }, '请选择开课时间！'],
    ['type "1" without a time, after switching from a slot', { type: '1', time: '' }, '请选择开课时间！'],
    ['no reserved hours', { joinOff: '' }, '请选择预留时间！'],
    ['no city', { cityName: '' }, '请选择开课地址！'],
    ['no group QR offline', { groupQrcode: '' }, '请上传群二维码图片！'],
    ['no head picture online', { type: '1', time: '20:00', groupQrcode: '', classImgurl: '' }, '请上传课程头图！'],
    ['a start 23 h 49 min away', { type: '1', date: '2027-01-06', time: '09:49' }, '开始时间请在当前时间24小时后！'],
    ['a start 23 h 50 min away', { type: '1', date: '2027-01-06', time: '09:50' }, null],
    ['a start more than 7 days away', { date: '2027-01-13', slot: '0' }, '开始时间请在7日内！'],
    ['an online course without a place', { type: '1', time: '20:00', peopleNumber: '', cityId: '', cityName: '', areaDetails: '', groupQrcode: '' }, null],
  ])('%s', (_, fields, refusal) => expect(courseRefusal(filled(fields), now)).toBe(refusal))
})

describe('the course record', () => {
  it('sends an online course without the place chosen before the switch', () => {
    const body = courseBody(filled({ type: '1', time: '20:00', hours: 2 }), 'u10001')
    expect(body).toMatchObject({ loginId: 'u10001', type: '1', beginTime: '2027-01-07 20:00:00', endTime: '2027-01-07 22:00:00', areaId: '', area: '', areaDetails: '', temporary: 0, state: 0, nowNumber: 0 })
    // The key itself must be absent; an id of undefined would fail here.
    expect(body).not.toHaveProperty('id')
  })

  it('keeps the edited course\'s id and its half-day slot', () => {
    // The filled form's hours is 1, yet the course lasts from 18:00 to 21:00, so for type "3" the
    // slot sets the end.
    expect(courseBody(filled({ slot: '2' }), 'u10001', 'ec3')).toMatchObject({ id: 'ec3', beginTime: '2027-01-07 18:00:00', endTime: '2027-01-07 21:00:00', areaId: '330100', area: '杭州市' })
  })

  // One row for each type. The last has no end time, and its picture name has 9 characters, too
  // short to be taken as stored.
  it.each([
    [{ type: '3', beginTime: '2027-01-07 13:00:00', endTime: '2027-01-07 16:00:00' }, { slot: '1', time: '' }],
    [{ type: '1', beginTime: '2027-01-07 20:00:00', endTime: '2027-01-07 23:00:00' }, { time: '20:00', hours: 3, slot: '' }],
    [{ type: '2', beginTime: '2027-01-07 09:30:00', groupQrcode: 'short.png' }, { time: '09:30', groupQrcode: '' }],
  ])('fills the form back from %j', (course, fields) => expect(fieldsOf(course)).toMatchObject({ date: '2027-01-07', ...fields }))
})
