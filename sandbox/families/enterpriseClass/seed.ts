/*
 * Seeds the courses that the handlers list, change and look up by room. Times are counted from the
 * moment they are built, so the drafts and released courses stay at the same distance from now
 * whenever the table is filled. Each row is `course` defaults with its own fields on top, and
 * online rows spread `online` among those fields to clear the offline ones.
 */
import type { EnterpriseClass } from '@/api/enterpriseClass'
import { defineTable, demo } from '../../tables.ts'

/**
 * Fixed two digits, 7 becoming "07", keep the date texts the same length, so they also sort in
 * time order.
 */
const pad = (n: number) => String(n).padStart(2, '0')

/** A local "YYYY-MM-DD HH:mm:ss" this many ms from now; `clock` replaces the time part. */
export function fromNow(ms: number, clock?: string): string {
  // The shift is plain milliseconds, so a day is 24 hours; where the local clock changes in
  // between, the time of day moves unless `clock` fixes it.
  const d = new Date(Date.now() + ms)
  // `getMonth` counts from 0, hence the added 1.
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
  // With 3 days and "09:00:00" the result is nine o'clock three days on, whatever the hour now.
  // Without `clock` the shifted time is used, so 10 hours from 20:00 gives 06:00 on the next date.
  return `${date} ${clock ?? `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`}`
}

/**
 * In milliseconds, as `fromNow` expects: ec11 begins at `hour + 30 * 60_000`, which is 5,400,000
 * ms or an hour and a half ahead, within its two hours.
 */
const hour = 3_600_000
const day = 24 * hour

/**
 * The default is the demo member's offline draft, three days ahead from nine to twelve. `fields`
 * is spread last, so a row can replace any default, and the group and head picture names follow
 * from the id.
 */
const course = (id: string, fields: Partial<EnterpriseClass>): EnterpriseClass => ({
  id,
  loginId: demo.loginId,
  title: '',
  type: '3',
  classDetails: '门店经营、社群运营与健康产品讲解，结束后现场答疑。',
  beginTime: fromNow(3 * day, '09:00:00'),
  endTime: fromNow(3 * day, '12:00:00'),
  joinOff: '',
  areaId: '330100',
  area: '杭州市',
  areaDetails: '西湖区文三路 90 号 3 楼',
  groupQrcode: `course/${id}-group-qr.png`,
  classImgurl: `course/${id}-head.png`,
  liveQrcode: '',
  nowNumber: 0,
  peopleNumber: 40,
  state: 0,
  temporary: 0,
  roomId: '',
  ...fields,
})

/**
 * Clears the place, group picture and seat count of the offline defaults; without it an online
 * course would show an address in Hangzhou and 40 seats.
 */
const online = { areaId: '', area: '', areaDetails: '', groupQrcode: '', peopleNumber: 0 }

/**
 * The demo member's drafts: each type, an online one with and without a room, and two out of the release
 * window; then released courses of others (one starting within two hours) and the demo member's own.
 */
export const courses = defineTable<EnterpriseClass>(() => [
  course('ec1', { title: '一小时线上创业辅导·社群起步', type: '1', ...online, beginTime: fromNow(3 * day, '20:00:00'), endTime: fromNow(3 * day, '21:00:00') }),
  course('ec2', { title: '线上辅导·直播带货入门', type: '1', ...online, roomId: '9101', beginTime: fromNow(4 * day, '20:00:00'), endTime: fromNow(4 * day, '22:00:00') }),
  course('ec3', { title: '半日线下创业辅导·门店经营', type: '3', joinOff: '4' }),
  course('ec4', { title: '两日线下讲师培训', type: '2', beginTime: fromNow(5 * day, '09:00:00'), endTime: fromNow(6 * day, '23:00:00') }),
  course('ec5', { title: '两日线下主播培训', type: '4', beginTime: fromNow(5 * day, '10:00:00'), endTime: fromNow(6 * day, '23:00:00') }),
  course('ec6', { title: '明早开课的半日辅导', type: '3', joinOff: '2', beginTime: fromNow(10 * hour), endTime: fromNow(13 * hour) }),
  course('ec7', { title: '九天后开课的半日辅导', type: '3', joinOff: '2', beginTime: fromNow(9 * day, '13:00:00'), endTime: fromNow(9 * day, '16:00:00') }),
  course('ec8', { title: '线上辅导·无法保存的课程', type: '1', ...online, roomId: '9103', beginTime: fromNow(3 * day, '19:00:00'), endTime: fromNow(3 * day, '20:00:00') }),
  // Its room is made, but the server refuses to store the course: "重试" sends only the course again.
  course('ec9', { title: '线上辅导·建房后无法保存', type: '1', ...online, beginTime: fromNow(5 * day, '19:00:00'), endTime: fromNow(5 * day, '20:00:00') }),
  // Released courses.
  course('ec11', { loginId: 'u20001', title: '即将开课·社区门店实战', type: '3', temporary: 1, nowNumber: 18, beginTime: fromNow(hour + 30 * 60_000), endTime: fromNow(4 * hour + 30 * 60_000) }),
  course('ec12', { loginId: 'u20001', title: '线上辅导·健康产品讲解', type: '1', ...online, temporary: 1, roomId: '9102', nowNumber: 36, beginTime: fromNow(2 * day, '20:00:00'), endTime: fromNow(2 * day, '21:00:00') }),
  course('ec13', { loginId: 'u20001', title: '两日线下讲师培训·杭州站', type: '2', temporary: 1, nowNumber: 9, beginTime: fromNow(6 * day, '09:00:00'), endTime: fromNow(7 * day, '23:00:00') }),
  course('ec14', { loginId: 'u20001', title: '两日线下主播培训·宁波站', type: '4', temporary: 1, nowNumber: 12, area: '宁波市', areaId: '330200', beginTime: fromNow(6 * day, '10:00:00'), endTime: fromNow(7 * day, '23:00:00') }),
  course('ec15', { title: '我的半日辅导·已发布', type: '3', temporary: 1, nowNumber: 3, beginTime: fromNow(-hour), endTime: fromNow(2 * hour) }),
  course('ec16', { loginId: 'u20001', title: '下周的半日辅导', type: '3', temporary: 1, nowNumber: 5, beginTime: fromNow(6 * day, '13:00:00'), endTime: fromNow(6 * day, '16:00:00') }),
])
