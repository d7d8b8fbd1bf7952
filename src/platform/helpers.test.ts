import { describe, expect, it } from 'vitest'
import { $compute, $getBlob, $getDate, $number, formatName, cutToCents, formatPhone, isCertifiedPartner, numFilter, oneFilter, rowTime, serverText, uuid, yuanText } from './helpers'

describe('$compute.getPostageMoney', () => {
  const rule = { number: 2, postage: 8, reachNum: 3, reachnumPostage: 5 }

  it.each([
    [1, 8],
    [2, 8],
    [3, 13],
    [5, 13],
    [6, 18],
  ])('%i pieces cost %d under a stepped rule', (count, postage) => {
    expect($compute.getPostageMoney(count, rule)).toBe(postage)
  })

  it.each([0, 'null', null, undefined])('a step size of %s keeps the base postage', (reachNum) => {
    expect($compute.getPostageMoney(6, { ...rule, reachNum })).toBe(8)
  })

  it('is 0 without a rule', () => {
    expect($compute.getPostageMoney(999, '')).toBe(0)
  })

  it('adds fractional steps without drift', () => {
    expect($compute.getPostageMoney(12, { number: 2, postage: 0.1, reachNum: 1, reachnumPostage: 0.1 })).toBe(1.1)
  })
})

describe('$number', () => {
  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [1.005, 1],
    [2.675, 2.67],
    [19.999, 20],
    [0.1 + 0.2, 0.3],
    [2.5, 2.5],
    [0, 0],
  ])('rounds %d to %d', (x, expected) => {
    expect($number(x)).toBe(expected)
  })
})

describe('$getDate', () => {
  it('reads server dates with dashes as local time', () => {
    expect($getDate('2022-10-13 08:30:00')).toBe($getDate('2022/10/13 08:30:00'))
    expect(new Date($getDate('2022-10-13 08:30:00')).getHours()).toBe(8)
    expect(new Date($getDate('2022-10-13')).getDate()).toBe(13)
  })

  it('gives NaN for a text that is no date, so every comparison is false', () => {
    const t = $getDate('soon')
    expect(Number.isNaN(t)).toBe(true)
    expect(t > 0 || t <= 0).toBe(false)
  })
})

describe('$getBlob', () => {
  it('turns a data address into named picture bytes of its media type', async () => {
    const before = Date.now()
    const file = $getBlob('data:image/png;base64,iVBORw0KGgo=', 'imgFile.png')
    expect(file.type).toBe('image/png')
    expect(file.name).toBe('imgFile.png')
    expect(file.lastModified).toBeGreaterThanOrEqual(before)
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  })
})

describe('uuid', () => {
  it('has the layout of a version-4 id without hyphens', () => {
    for (let i = 0; i < 200; i++) expect(uuid()).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/)
  })

  it('does not repeat', () => {
    const ids = new Set(Array.from({ length: 1000 }, uuid))
    expect(ids.size).toBe(1000)
  })
})

describe('display filters', () => {
  it.each([
    [12.5, 12.5],
    [12, 12],
    [1.2345, 1.23],
    [1.999, 1.99],
    [0.0049, 0],
    ['8.129', 8.12],
  ])('numFilter shows %s as %d', (x, shown) => {
    expect(numFilter(x)).toBe(shown)
  })

  it('numFilter keeps 3 decimals for certificates and none for games', () => {
    expect(numFilter(1.23456, 3)).toBe(1.234)
    expect(numFilter(7.9, 0)).toBe(7)
  })

  it.each([
    ['张三', '张*'],
    ['李', '李*'],
    ['欧阳娜娜', '欧*娜'],
    ['王小明', '王*明'],
  ])('formatName masks %s as %s', (name, masked) => {
    expect(formatName(name)).toBe(masked)
  })

  it('formatPhone hides the 4th to 7th digits', () => {
    expect(formatPhone('13800138000')).toBe('138****8000')
  })

  it.each([
    [{ regimentGrade: 2, state: '1' }, true],
    [{ regimentGrade: '1', state: '1' }, true],
    [{ regimentGrade: 0, state: '1' }, false],
    [{ regimentGrade: 3, state: '0' }, false],
    ['', false],
  ] as const)('a co-creator record %j is a certified partner: %s', (record, expected) => {
    expect(isCertifiedPartner(record)).toBe(expected)
  })
})

describe('the record formats', () => {
  it.each([
    [12.96, 12.9],
    [7.9996, 8],
    ['3.45', 3.4],
    [-1.26, -1.2],
    ['x', 0],
  ])('oneFilter cuts %s to one decimal: %s', (x, shown) => {
    expect(oneFilter(x)).toBe(shown)
  })

  it.each([
    [5.1, 5.1],
    [3.99996, 4],
    [2.50001, 2.5],
  ])('the 3-decimal numFilter shows %s as %s', (x, shown) => {
    expect(numFilter(x, 3)).toBe(shown)
  })

  it.each([
    [12.999, 12.99],
    [0.29, 0.29],
    [-3.456, -3.45],
    ['100.0099', 100],
  ])('cuts %s to whole cents toward zero: %s', (x, cut) => {
    expect(cutToCents(x)).toBe(cut)
  })

  it('shows a row time with two-digit fields, "-" read as "/" unless asked to read it as it comes', () => {
    expect(rowTime('2024-3-1 8:05:09')).toBe('2024-03-01 08:05:09')
    expect(rowTime('2024/03/01 08:05:09', true)).toBe('2024-03-01 08:05:09')
    expect(rowTime('soon')).toBe('soon')
    expect(rowTime(undefined)).toBe('')
  })

  it.each([
    ['null', null],
    ['the text "null"', 'null'],
    ['a record', { value: '2024-03-01 08:00:00' }],
    ['NaN', Number.NaN],
  ])('shows no row time for %s', (_case, value) => {
    expect(rowTime(value)).toBe('')
  })
})

describe('texts and amounts from the platform', () => {
  it.each([
    ['a text', '满减', '满减', '￥满减'],
    ['a number', 12.5, '12.5', '￥12.5'],
    ['zero', 0, '0', '￥0'],
    ['the text "null"', 'null', '', ''],
    ['null', null, '', ''],
    ['a record', { total: 3 }, '', ''],
    ['NaN', Number.NaN, '', ''],
    ['missing', undefined, '', ''],
  ])('%s shows as %o, as an amount %o', (_case, value, text, amount) => {
    expect([serverText(value), yuanText(value)]).toEqual([text, amount])
  })
})
