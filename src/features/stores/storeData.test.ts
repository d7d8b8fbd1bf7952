/*
 * Exercises the pure functions behind the store data form and the income-share rows, with no
 * screen or request involved. The form cases spread small overrides over one complete Hangzhou
 * form, and the role cases do the same over a fresh row from newRole. What a case overrides is
 * therefore what decides its result.
 */
import { describe, expect, it } from 'vitest'
import { newRole, removable, roleRights, storeDataBody, storeDataRefusal, storeStatusLine, withRemark, type StoreDataForm, type StoreRole } from './storeData'

/**
 * Passes the checks as it stands, so an override brings out its own refusal. The empty shopImg is
 * no fault, because storeDataRefusal looks at no picture.
 */
const hangzhou: StoreDataForm = {
  name: '王店主',
  phone: '13800138000',
  detailPosition: '文三路1号',
  licenseImg: 'lic.png',
  shopImg: '',
  storeType: '0',
  province: { id: 'p33', name: '浙江省' },
  municipality: false,
  city: { id: 'c3301', name: '杭州市' },
  district: { id: 'd330106', name: '西湖区' },
}

describe('store data checks', () => {
  // The first row lacks both phone and name and must report the phone alone, which pins the order
  // of the checks.
  it.each([
    [{ phone: '', name: '' }, '请填写手机号', '确定'],
    [{ name: '' }, '请填写店主名称', '确定'],
    [{ phone: '12345678901' }, '请输入正确的店主手机号', '确定'],
    [{ detailPosition: '' }, '请填写门店位置', '确定'],
    [{ city: null }, '请填写门店位置', '确定'],
    [{ district: null }, '请选择区', '确认'],
  ])('%o is refused with %s', (over, message, button) => {
    expect(storeDataRefusal({ ...hangzhou, ...over })).toEqual({ message, button })
  })

  it('passes a whole form and a municipality without a district', () => {
    expect(storeDataRefusal(hangzhou)).toBeNull()
    // For a municipality the city field already holds the district, so a null district has to
    // pass.
    expect(storeDataRefusal({ ...hangzhou, municipality: true, district: null })).toBeNull()
  })
})

describe('store data body', () => {
  it('sends the district, state "0" and the next upload stage', () => {
    // toEqual pins the whole body, so an extra key fails too. Stage "1" goes out as "2".
    expect(storeDataBody('cs1', '1', hangzhou)).toEqual({
      id: 'cs1',
      phone: '13800138000',
      detailPosition: '文三路1号',
      name: '王店主',
      position: '浙江省杭州市西湖区文三路1号',
      cityId: 'c3301',
      countyId: 'd330106',
      countyName: '西湖区',
      cityName: '杭州市',
      licenseImg: 'lic.png',
      shopImg: '',
      state: '0',
      storeType: '0',
      isUploadMessage: '2',
    })
  })

  it('sends a municipality district as city and county, named once; no stage after the second save', () => {
    const beijing = { ...hangzhou, province: { id: 'p11', name: '北京市' }, municipality: true, city: { id: 'd1101', name: '朝阳区' }, district: null }
    const body = storeDataBody('cs1', '2', beijing)
    expect(body).toMatchObject({ position: '北京市朝阳区文三路1号', cityId: 'd1101', countyId: 'd1101', countyName: '朝阳区' })
    // Stage "2" has no successor, so the key is left out of the body altogether.
    expect(body).not.toHaveProperty('isUploadMessage')
    expect(storeDataBody('cs1', '0', beijing).isUploadMessage).toBe('1')
  })

  // The stage decides first: at "0" nothing has been sent, and the line stays empty before the
  // state is even read.
  it.each([
    ['0', '0', ''],
    ['0', '1', '审核中...'],
    ['1', '2', '恭喜您！获得Tillgrove原场地优品体验中心授权。请根据提示完成以下认证操作。'],
  ])('state %s at stage %s shows %j', (state, stage, line) => {
    expect(storeStatusLine(state, stage)).toBe(line)
  })
})

describe('store roles', () => {
  const row = (over: Partial<StoreRole>): StoreRole => ({ ...newRole('cs1'), phone: '13900000001', ...over })

  it('never removes the only row, the member, a venue provider or a regional officer', () => {
    // In index order: venue provider, the member's own phone, regional officer, plain investor.
    // Only the last may go, and null means no row is selected.
    const rows = [row({ role: '0' }), row({ phone: '13800138000' }), row({ role: '2' }), row({})]
    expect([0, 1, 2, 3, null].map((i) => removable(rows, i, '13800138000'))).toEqual([false, false, false, true, false])
    expect(removable([row({})], 0, '13800138000')).toBe(false)
  })

  it('keeps a waiting row and a regional officer out of the selection', () => {
    expect(roleRights(row({ state: '2' })).selectable).toBe(false)
    expect(roleRights(row({ role: '2' }))).toMatchObject({ selectable: false, phoneLocked: true, shareLocked: true, remarkEditable: false })
  })

  it('a manager holds no share; back to investor shows the share at "0"', () => {
    // The share of 20 is lost here for good: going back to investor sets only remark and role, so
    // the rate stays "0".
    const manager = withRemark(row({ rate: '20' }), '运营店长')
    expect(manager).toMatchObject({ rate: '0', role: '1', remark: '运营店长' })
    expect(roleRights(manager).hasShare).toBe(false)
    const investor = withRemark(manager, '投资人')
    expect(investor).toMatchObject({ rate: '0', role: '3' })
    expect(roleRights(investor).hasShare).toBe(true)
  })
})
