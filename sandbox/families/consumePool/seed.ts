import { defineTable, demo } from '../../tables.ts'

/** Today's value of one broadcast certificate in health certificates. */
export const findNum = { value: 5 }

/** The dividend pools' values: what each can distribute, its dividend rights and members. */
export const poolValues = defineTable(() => [
  { pool: 'ginseng', num: 128_650.456, allGradeNum: 320, peopleValue: 46 },
  { pool: 'copartner', num: 56_000.5, allGradeNum: 0, peopleValue: 3 },
  { pool: 'car', num: 30_000, allGradeNum: 0, peopleValue: 0 },
])

/** Pool records: car-award entries and the dated records of three days (car, treasure car, meeting subsidy). */
export const poolRecords = defineTable<{ pool: 'car' | 'dbCar' | 'hy'; phone: string; number: number; content: string; createTime: string }>(() => [
  { pool: 'car', phone: '13900139002', number: 12.5, content: '车奖分红', createTime: '2026-12-28 09:05:00' },
  { pool: 'car', phone: '13900139003', number: -5, content: '车奖扣回', createTime: '2026-12-29 18:30:12' },
  { pool: 'car', phone: '13900139002', number: 0, content: '车奖分红', createTime: '2026-12-30 08:00:00' },
  { pool: 'dbCar', phone: '13900139004', number: 300, content: '夺宝车奖', createTime: '2026-12-28 10:00:00' },
  { pool: 'dbCar', phone: '13900139005', number: -5, content: '夺宝车奖扣回', createTime: '2026-12-30 07:15:09' },
  { pool: 'dbCar', phone: '13900139004', number: 12.5, content: '夺宝车奖', createTime: '2026-12-30 11:45:00' },
  { pool: 'dbCar', phone: '13900139006', number: 0, content: '夺宝车奖', createTime: '2026-12-29 12:00:00' },
  { pool: 'hy', phone: '13900139007', number: 200, content: '会议补贴', createTime: '2026-12-27 15:00:00' },
  { pool: 'hy', phone: '13900139008', number: 150.5, content: '会议补贴', createTime: '2026-12-29 09:30:00' },
  { pool: 'hy', phone: '13900139007', number: 80, content: '会议补贴', createTime: '2026-12-30 16:20:00' },
])

/** The industrial partners and the ginseng pool's dividend accounts. */
export const copartners = defineTable(() => ['13900139002', '13900139003', '13900139008'])
export const dividendAccounts = defineTable(() => [
  { phone: '13900139002', value: '10' },
  { phone: '13900139004', value: '5' },
  { phone: '13900139006', value: '2.5' },
])

/** The pools' manager: the demo member is both the industrial and the subsidy manager. */
export const poolManager = demo.loginId
