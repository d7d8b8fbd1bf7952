/*
 * Holds the sandbox's node areas and the applications made for them. A province id leads to its
 * list in nodeAreaLists, and a city in that list may lead to a further list in the same record.
 * Applications point to an area by cityId and, where a node exists, to that node by nodeId. The
 * areas are plain constants, while the applications sit in a table that the handlers change.
 */
import type { NodeArea, NodeProvince } from '@/api/area'
import type { SpaceApplication } from '@/api/applyTogetherSpace'
import { defineTable, demo } from '../../tables.ts'

/** The node areas: a municipality whose districts are nodes, a province with counties of each grade, a city without counties. */
export const nodeProvinces: NodeProvince[] = [
  { id: '110000', name: '北京市', isMunicipality: '1' },
  { id: '330000', name: '浙江省', isMunicipality: '0' },
  { id: '210000', name: '辽宁省', isMunicipality: '0' },
]

/**
 * Keyed by the parent's id: '330000' lists cities, and '330100' the counties of one of them. Under
 * '110000' the districts follow directly, with no city between. 330300 and 210200 have no key, so
 * a lookup there gives undefined and the reader must allow for it. Areas under 330000 carry
 * areaState '0', the others '1', and the seeded applications keep to the same split.
 */
export const nodeAreaLists: Record<string, NodeArea[]> = {
  '110000': [
    { id: '110101', name: '东城区', grade: 1, areaState: '1' },
    { id: '110105', name: '朝阳区', grade: 2, areaState: '1' },
  ],
  '330000': [
    { id: '330100', name: '杭州市', grade: 1, areaState: '0' },
    { id: '330300', name: '温州市', grade: 2, areaState: '0' },
  ],
  '330100': [
    { id: '330106', name: '西湖区', grade: 2, areaState: '0' },
    { id: '330110', name: '余杭区', grade: 3, areaState: '0' },
    { id: '330122', name: '桐庐县', grade: 5, areaState: '0' },
  ],
  '210000': [
    { id: '210100', name: '沈阳市', grade: 1, areaState: '1' },
    { id: '210200', name: '大连市', grade: 2, areaState: '1' },
  ],
  '210100': [{ id: '210102', name: '和平区', grade: 3, areaState: '1' }],
}

/**
 * Makes the fields that the handlers search and change by required. nodeId is optional: in the
 * seed it appears just on the rows where state and messageState are both '1', and the handlers
 * drop it from their answers.
 */
type Row = SpaceApplication & { id: string; loginId: string; cityId: string; state: string; messageState: string; nodeId?: string }

/**
 * Spread first into each of the demo member's rows, which then add their own area and state.
 * parentPhone is the text 'null', not a null value, so a plain truthiness test takes it as filled
 * in.
 */
const applicant = { loginId: demo.loginId, name: '林晓', phone: demo.phone, type: '0', idc: '110101199003070023', email: 'linxiao@example.com', bankAccount: '6222021234567890123', parentPhone: 'null' }

/**
 * Builds the applicant part of a row for someone else. Only the login id, name and phone vary,
 * with the email made from the login id; idc and bankAccount are the same for each applicant built
 * here, so they cannot tell rows apart.
 */
function other(loginId: string, name: string, phone: string) {
  return { loginId, name, phone, type: '0', idc: '210102198805120036', email: `${loginId}@example.com`, bankAccount: '6217001234567890456', parentPhone: 'null' }
}

/** The demo member's applications, one in each step; 余杭区, 东城区 and 和平区 are taken. */
export const applications = defineTable<Row>(() => [
  { ...applicant, id: 'ap1', cityName: '余杭区', cityId: '330110', areaState: '0', togetherSpaceAddress: '余杭区文一西路1号', state: '0', messageState: '0' },
  { ...applicant, id: 'ap2', cityName: '东城区', cityId: '110101', areaState: '1', togetherSpaceAddress: '东城区东直门南大街2号', state: '1', messageState: '0' },
  { ...applicant, id: 'ap3', cityName: '和平区', cityId: '210102', areaState: '1', togetherSpaceAddress: '和平区中山路3号', state: '1', messageState: '1', nodeId: 'ts20001' },
  { ...applicant, id: 'ap4', cityName: '温州市', cityId: '330300', areaState: '0', togetherSpaceAddress: '鹿城区4号', state: '2', messageState: '0' },
  { ...applicant, id: 'ap5', cityName: '朝阳区', cityId: '110105', areaState: '1', togetherSpaceAddress: '朝阳区建国路5号', state: '1', messageState: '1', nodeId: 'ts20002' },
  // Others' applications in the north, where the demo member is the signing officer.
  { ...other('u3001', '周航', '13900001111'), id: 'ap6', cityName: '西城区', cityId: '110102', areaState: '1', togetherSpaceAddress: '西城区金融街6号', state: '0', messageState: '0' },
  { ...other('u3002', '吴琳', '13900002222'), id: 'ap7', cityName: '大连市', cityId: '210200', areaState: '1', togetherSpaceAddress: '中山区人民路7号', state: '1', messageState: '0', parentLoginId: 'u1001' },
  { ...other('u3003', '郑凯', '13900003333'), id: 'ap8', cityName: '鞍山市', cityId: '210300', areaState: '1', togetherSpaceAddress: '铁东区8号', state: '1', messageState: '1', nodeId: 'ts30001' },
  { ...other('u3004', '王悦', '13900004444'), id: 'ap9', cityName: '抚顺市', cityId: '210400', areaState: '1', togetherSpaceAddress: '新抚区9号', state: '1', messageState: '1', nodeId: 'ts30002' },
  { ...other('u3005', '冯涛', '13900005555'), id: 'ap10', cityName: '丹东市', cityId: '210600', areaState: '1', togetherSpaceAddress: '振兴区10号', state: '1', messageState: '1', nodeId: 'ts30003' },
])
