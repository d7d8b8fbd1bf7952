/*
 * Checks how the modal's choices become the list's next filter. The table runs `filterPlace`
 * alone, and the last test runs `filterResult`, which lays that place, the phone and the pass
 * filter over the filter given in.
 */
import { describe, expect, it } from 'vitest'
import { filterPlace, filterResult } from './shopFilter'

describe('the shop filter result', () => {
  // None appears both as 1 and as '1'. In the last row '' differs from '1', so city and district
  // count as chosen and the province comes back twice with an empty `areaId`.
  it.each([
    ['nothing chosen', { provinceId: 1, cityId: 1, areaId: 1 }, { provinceId: '', cityId: '', areaId: '' }],
    ['a province only', { provinceId: '330000', cityId: 1, areaId: '1' }, { provinceId: '330000', cityId: '', areaId: '' }],
    ['a province and a city', { provinceId: '330000', cityId: '330100', areaId: 1 }, { provinceId: '330000', cityId: '330000', areaId: '' }],
    ['province, city and district', { provinceId: '330000', cityId: '330100', areaId: '330106' }, { provinceId: '330000', cityId: '330000', areaId: '330100' }],
    ['a municipality district', { provinceId: '110000', cityId: '110101', areaId: 1 }, { provinceId: '110000', cityId: '110000', areaId: '' }],
    ['a province given in and closed at once', { provinceId: '330000', cityId: '', areaId: '' }, { provinceId: '330000', cityId: '330000', areaId: '' }],
  ])('%s', (_case, choices, place) => {
    expect(filterPlace(choices)).toEqual(place)
  })

  it('answers the current phone and pass filter and hands the list levels back unchanged', () => {
    const given = { provinceId: '', cityId: '', areaId: '', phone: '13800138000', state: 1, oneselfRole: '2', role: '1', oneselfAreaId: '330000' }
    // The role and level keys come through the spread untouched.
    expect(filterResult(given, { provinceId: '330000', cityId: 1, areaId: 1 }, '13800138011', 0)).toEqual({
      provinceId: '330000',
      cityId: '',
      areaId: '',
      phone: '13800138011',
      state: 0,
      oneselfRole: '2',
      role: '1',
      oneselfAreaId: '330000',
    })
  })
})
