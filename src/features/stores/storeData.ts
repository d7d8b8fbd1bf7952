import type { CommunityShopRate } from '@/api/communityShopRate'
import { partten } from '@/platform/config'
import { serverText } from '@/platform/helpers'

/** The store data form as the owner fills it. */
export interface StoreDataForm {
  name: string
  phone: string
  detailPosition: string
  licenseImg: string
  shopImg: string
  storeType: string
  province: { id: string; name: string } | null
  /** A municipality's second level are its districts. */
  municipality: boolean
  city: { id: string; name: string } | null
  district: { id: string; name: string } | null
}

export interface Refusal {
  message: string
  button: '确定' | '确认'
}

/** The first check the form fails, in the order the owner is told. */
export function storeDataRefusal(form: StoreDataForm): Refusal | null {
  if (form.phone === '') return { message: '请填写手机号', button: '确定' }
  if (form.name === '') return { message: '请填写店主名称', button: '确定' }
  if (!partten.regularPhone.test(form.phone)) return { message: '请输入正确的店主手机号', button: '确定' }
  if (form.detailPosition === '' || !form.province || !form.city) return { message: '请填写门店位置', button: '确定' }
  if (!form.municipality && !form.district) return { message: '请选择区', button: '确认' }
  return null
}

/** The upload stage after a save: "0" → "1" → "2"; other values stay unsent. */
export function nextUploadStage(stage: unknown): '1' | '2' | undefined {
  if (String(stage) === '0') return '1'
  if (String(stage) === '1') return '2'
  return undefined
}

/** The body of `updateShopData`; call only on a form that passed `storeDataRefusal`. */
export function storeDataBody(storeId: string, stage: unknown, form: StoreDataForm): Record<string, string> {
  const province = form.province as { id: string; name: string }
  const city = form.city as { id: string; name: string }
  // A municipality's district is its second level.
  const county = form.municipality ? city : (form.district as { id: string; name: string })
  const position = province.name + city.name + (form.municipality ? '' : county.name) + form.detailPosition
  const body: Record<string, string> = {
    id: storeId,
    phone: form.phone,
    detailPosition: form.detailPosition,
    name: form.name,
    position,
    cityId: city.id,
    countyId: county.id,
    countyName: county.name,
    cityName: city.name,
    licenseImg: form.licenseImg,
    shopImg: form.shopImg,
    state: '0',
    storeType: form.storeType,
  }
  const next = nextUploadStage(stage)
  if (next) body.isUploadMessage = next
  return body
}

/** The status line over the form once the data has been sent. */
export function storeStatusLine(state: unknown, stage: unknown): string {
  if (String(stage) !== '1' && String(stage) !== '2') return ''
  return String(state) === '1' ? '恭喜您！获得Tillgrove原场地优品体验中心授权。请根据提示完成以下认证操作。' : '审核中...'
}

/** A store income-share row; rows from the server carry further fields, sent back unchanged. */
export type StoreRole = CommunityShopRate

export const roleNames: Record<string, string> = { '0': '场地提供方', '1': '运营店长', '2': '区域运营官', '3': '投资人', '': '其他角色' }

/** What the owner may do with a row. */
export function roleRights(row: StoreRole) {
  const waiting = String(row.state) === '2'
  const role = String(row.role)
  return {
    selectable: !waiting && role !== '2',
    phoneLocked: waiting || role === '0' || role === '2',
    remarkEditable: !waiting && (role === '1' || role === '3'),
    hasShare: role !== '1',
    shareLocked: waiting || role === '2',
  }
}

/** Whether "删除角色" removes the selected row. */
export function removable(rows: readonly StoreRole[], index: number | null, memberPhone: string): boolean {
  if (index === null || rows.length <= 1) return false
  const row = rows[index]
  return !!row && row.phone !== memberPhone && String(row.role) !== '0' && String(row.role) !== '2'
}

/** A role chosen from the select: a manager holds no share. */
export function withRemark(row: StoreRole, remark: '运营店长' | '投资人'): StoreRole {
  return remark === '运营店长' ? { ...row, remark, rate: '0', role: '1' } : { ...row, remark, role: '3' }
}

export function newRole(storeId: string): StoreRole {
  return { communityShopId: storeId, state: '1', rate: '0', token: 0, remark: '投资人', role: '3', phone: '' }
}

const municipalities = ['北京市', '天津市', '上海市', '重庆市']

/** The record as kept after a save the server took: what was sent, the stage moved on. */
export function savedRecord<R extends Record<string, unknown>>(record: R, body: Record<string, string>, form: StoreDataForm): R {
  const province = form.province?.name ?? ''
  const next = nextUploadStage(record.isUploadMessage)
  return {
    ...record,
    phone: body.phone,
    detailPosition: body.detailPosition,
    position: province + body.cityName + body.detailPosition,
    licenseImg: body.licenseImg,
    shopImg: body.shopImg,
    cityId: body.cityId,
    cityName: municipalities.includes(province) ? province : body.cityName,
    countyName: body.countyName,
    countyId: body.countyId,
    ...(next ? { isUploadMessage: next } : {}),
  }
}

/** A record text field: "null", missing and an object where a text belongs read as empty. */
export const fieldText = serverText
