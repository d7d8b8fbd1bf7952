/*
 * Drives the four choice modals through their openers against the sandbox server and checks the
 * record that the opener's promise resolves with. A modal is opened over a mounted `/help` screen,
 * its controls are found by `data-test` in the page and tapped, and the answer is awaited last.
 * That order matters: the promise stays pending while the modal is open, so awaiting it before the
 * closing tap would hang the test. `mounted` carries the wrappers from `host` to the cleanup, and
 * `overlayStack`, `alertTexts` and `requests` show what is open, told and sent.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { overlayStack } from '@/kit/overlay'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, mountScreen, requests, settle, slowDistricts, tap } from '../../../../test/harness'
import { openChildGoodsChoice, openOperatingCenterChoice, openPurchaseArea, openSpecificationChoice } from './index'

/**
 * Searches the whole document rather than a wrapper, and gives null for an absent control, which
 * some tests assert on.
 */
const find = (test: string) => document.querySelector<HTMLElement>(`[data-test="${test}"]`)

/**
 * Throws on a missing control, so a mistyped name fails here and not as a puzzling answer later.
 * `area-back` is the exception: the click has to land on the left part inside that element.
 */
async function press(test: string) {
  if (test === 'area-back') return void (await pressIn('area-back', '.van-nav-bar__left'))
  const control = find(test)
  if (!control) throw new Error(`no control "${test}" on screen`)
  control.click()
  await settle()
}

/**
 * A missing element is passed over silently, unlike in `press`, so a failure shows up only in what
 * the test checks next.
 */
async function pressIn(test: string, part: string) {
  find(test)?.querySelector<HTMLElement>(part)?.click()
  await settle()
}

/** A tap on the dimmed page beside the modal. */
async function tapBeside() {
  // The last backdrop in document order is taken as the one of the newest overlay. With no
  // backdrop on the page the index is -1 and the click throws.
  const backdrops = document.querySelectorAll<HTMLElement>('.van-overlay')
  backdrops[backdrops.length - 1].click()
  await settle()
}

const mounted: VueWrapper[] = []
// One overlay host at a time: a host left from an earlier test would render its own copy of each modal.
afterEach(() => {
  // `splice(0)` empties the list while handing over its wrappers, so a later cleanup does not
  // unmount the same wrapper twice.
  mounted.splice(0).forEach((w) => w.unmount())
  document.body.innerHTML = ''
})

async function host() {
  const app = await mountScreen('/help')
  mounted.push(app.wrapper)
}

/** Opens a modal over a screen; the answer comes wrapped, as awaiting it here would wait for the member. */
async function open<T>(opener: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  // The host has to be on the page before the opener runs, as it is what renders the modal.
  await host()
  const answer = opener()
  await settle()
  return { answer }
}

/**
 * `detailType` splits at "+" into indexes 0, 1 and 2. The last entry is the text "null", which is
 * shown as written but answered as an empty text.
 */
const tea = { name: '草本养生茶', details: '请选择口味。', pictureUrl: 'goods/tea.svg', detailType: '原味+蜂蜜味+null', gg: '' }
const centres = [
  { content: '杭州实业运营中心', loginId: 'u20001' },
  { content: '宁波实业运营中心', loginId: 'u20002' },
  { content: 'null', loginId: 'null' },
]
const children = [
  { commodityName: '艾灸仪·主机', commodityId: 'c-1', businessId: 'b-1' },
  { commodityName: '艾灸仪·配件', commodityId: 'c-2', businessId: 'b-2' },
]

describe('the specification choice', () => {
  // A row holds the fields laid over `tea`, the taps and the answer. In the last row `choice-2`
  // picks "null", so the answer is '' although the start was 原味: a pick wins over the start even
  // when it comes out empty.
  it.each([
    ['a tapped entry', {}, ['choice-1'], { gg: '蜂蜜味' }],
    ['the last of two taps', {}, ['choice-0', 'choice-1'], { gg: '蜂蜜味' }],
    ['the specification passed in when nothing was tapped', { gg: '原味' }, [], { gg: '原味' }],
    ['an empty text for a "null" start', { gg: 'null' }, [], { gg: '' }],
    ['an empty text for a "null" entry', { gg: '原味' }, ['choice-2'], { gg: '' }],
  ])('answers %s', async (_case, extra, taps, result) => {
    const { answer } = await open(() => openSpecificationChoice({ ...tea, ...extra }))
    for (const t of taps) await press(t)
    await press('choice-confirm')
    expect(await answer).toEqual(result)
    // An answered modal must also have left the stack, not just resolved its promise.
    expect(overlayStack).toHaveLength(0)
  })

  it('offers every specification under the goods head and marks the current one', async () => {
    // The answer is dropped because this test never confirms; the cleanup removes the open modal.
    await (open(() => openSpecificationChoice({ ...tea, gg: '蜂蜜味' })))
    expect(document.body.textContent).toContain('选择规格')
    expect(find('choice-title')?.textContent).toBe('草本养生茶')
    expect(document.querySelector('.goods-choice__picture')?.getAttribute('src')).toBe(`${partten.imgUrl}goods/tea.svg`)
    const tags = [...document.querySelectorAll('.goods-choice__tag')]
    expect(tags.map((t) => t.textContent?.trim())).toEqual(['原味', '蜂蜜味', 'null'])
    expect(tags.map((t) => t.classList.contains('goods-choice__tag--active'))).toEqual([false, true, false])
    await press('choice-0')
    // The elements collected before the tap are read again, so this relies on the tags being
    // updated in place and not rendered anew.
    expect(tags.map((t) => t.classList.contains('goods-choice__tag--active'))).toEqual([true, false, false])
  })

  it('offers nothing for goods without specifications, and answers the start', async () => {
    // Without `detailType` the entries are an empty list, so nothing can be picked and the answer
    // falls back to the start, here ''.
    const { answer } = await open(() => openSpecificationChoice({ name: '无规格', gg: '' }))
    expect(document.querySelectorAll('.goods-choice__tag')).toHaveLength(0)
    await press('choice-confirm')
    expect(await answer).toEqual({ gg: '' })
  })
})

describe('the operating-centre choice', () => {
  // Unlike the specification choice there is no start value: no tap leaves `picked` null and both
  // fields become ''. The third centre gives the same record by another way, as both its texts are
  // "null".
  it.each([
    ['the tapped centre', ['choice-1'], { operatingCenterContent: '宁波实业运营中心', operatingCenterLoginId: 'u20002' }],
    ['two empty texts without a tap', [], { operatingCenterContent: '', operatingCenterLoginId: '' }],
    ['empty texts for a centre written as "null"', ['choice-2'], { operatingCenterContent: '', operatingCenterLoginId: '' }],
  ])('answers %s', async (_case, taps, result) => {
    const { answer } = await open(() => openOperatingCenterChoice(tea, centres))
    for (const t of taps) await press(t)
    await press('choice-confirm')
    expect(await answer).toEqual(result)
  })

  it('shows only its heading for an empty list', async () => {
    const { answer } = await open(() => openOperatingCenterChoice(tea, []))
    expect(document.body.textContent).toContain('选择实业运营中心')
    await press('choice-confirm')
    expect(await answer).toEqual({ operatingCenterContent: '', operatingCenterLoginId: '' })
  })
})

describe('the child-goods choice', () => {
  // The record is built from index 1 of `children`, with the three fields renamed to the keys
  // ending in `New`.
  it('answers the tapped child goods under the form\'s keys', async () => {
    const { answer } = await open(() => openChildGoodsChoice(tea, children))
    expect(document.body.textContent).toContain('子商品')
    await press('choice-1')
    await press('choice-confirm')
    expect(await answer).toEqual({ commodityNameNew: '艾灸仪·配件', commodityIdNew: 'c-2', businessIdNew: 'b-2' })
  })

  // Here a missing pick gives undefined, where the operating-centre choice gives a record of empty
  // texts. A caller can therefore treat any record from this modal as a real choice.
  it('answers nothing when confirmed without a row, so the form keeps its child goods', async () => {
    const { answer } = await open(() => openChildGoodsChoice(tea, children))
    await press('choice-confirm')
    expect(await answer).toBeUndefined()
  })
})

describe('a choice modal left by a tap beside it answers nothing', () => {
  // The openers are wrapped in functions because the table is built while tests are collected,
  // before any host exists to show a modal.
  it.each([
    ['specification', () => openSpecificationChoice(tea)],
    ['operating centre', () => openOperatingCenterChoice(tea, centres)],
    ['child goods', () => openChildGoodsChoice(tea, children)],
    ['purchase area', () => openPurchaseArea()],
  ] as Array<[string, () => Promise<unknown>]>)('%s', async (_name, opener) => {
    const { answer } = await open(opener)
    // A choice made before the tap beside is not answered either.
    if (find('choice-0')) await press('choice-0')
    await tapBeside()
    expect(await answer).toBeUndefined()
    expect(overlayStack).toHaveLength(0)
  })
})

/** Picks `name` in the row of `level` through its action sheet. */
async function pick(level: 'province' | 'city' | 'district', name: string) {
  // Two steps: the row opens its action sheet, then `tap` chooses the entry by its text. The
  // levels must be picked from the top down, as a lower one depends on the one above.
  await press(`area-${level}`)
  await tap(name)
}

describe('the purchase-area choice', () => {
  it('opens each row on a wheel answered by "Okay" or "Dismiss"', async () => {
    await open(() => openPurchaseArea())
    await press('area-province')
    expect(overlayStack.find((e) => e.kind === 'actionSheet')?.options).toMatchObject({ confirmText: 'Okay', cancelText: 'Dismiss' })
  })

  it('loads the tree under "加载中..." and answers province, city and district', async () => {
    // The promise executor runs at once, so `release` is already the real resolver before the
    // handler below is installed.
    let release: () => void = () => {}
    const gate = new Promise<void>((resolve) => (release = resolve))
    // The handler waits for the gate and then returns nothing, which makes msw pass the request on
    // to the next matching handler. The sandbox's own tree is thus delivered, only later.
    sandboxServer.use(http.get(`${partten.marUrl}/area/areaList`, async () => void (await gate)))
    const { answer } = await open(() => openPurchaseArea())
    // The modal is on the stack before the loading overlay, so it is already open while the tree
    // is fetched.
    expect(overlayStack.map((e) => (e.kind === 'loading' ? e.message : e.kind))).toEqual(['modal', '加载中...'])
    release()
    await settle()
    expect(requests('/area/areaList')).toHaveLength(1)
    expect(overlayStack.filter((e) => e.kind === 'loading')).toHaveLength(0)
    expect(document.body.textContent).toContain('请选择购买区域')
    await pick('province', '浙江省')
    await pick('city', '杭州市')
    await pick('district', '西湖区')
    await press('area-confirm')
    expect(await answer).toEqual({ areaId: '330106', growTypeName: '浙江省', growCityName: '杭州市', growAreaName: '西湖区' })
  })

  // The second row holds the district here, so its id 110108 becomes `areaId`, its name goes into
  // `growCityName` and `growAreaName` stays empty.
  it('takes a municipality\'s district from its second row and never asks for a third', async () => {
    const { answer } = await open(() => openPurchaseArea())
    await pick('province', '北京市')
    expect(find('area-district')).toBeNull()
    expect(find('area-city')?.textContent).toContain('选择区：')
    await pick('city', '海淀区')
    await press('area-confirm')
    expect(await answer).toEqual({ areaId: '110108', growTypeName: '北京市', growCityName: '海淀区', growAreaName: '' })
    expect(alertTexts()).toEqual([])
  })

  it('answers the city id for a city without districts', async () => {
    const release = slowDistricts('330200', [])
    const { answer } = await open(() => openPurchaseArea())
    await pick('province', '浙江省')
    await pick('city', '宁波市')
    // The empty list has to arrive before the confirm tap: until then it is not known whether the
    // city has districts, and its own id 330200 may not be answered.
    await release()
    await press('area-confirm')
    expect(await answer).toEqual({ areaId: '330200', growTypeName: '浙江省', growCityName: '宁波市', growAreaName: '' })
  })

  // In the last row the second province pick wipes the city and district below it, so the refusal
  // names the city and not the district.
  it.each([
    ['nothing chosen', [], '请选择省份'],
    ['a province alone', [['province', '浙江省']], '请选择城市'],
    ['a city with districts but none picked', [['province', '浙江省'], ['city', '杭州市']], '请选择区'],
    ['a new province after a full choice', [['province', '浙江省'], ['city', '杭州市'], ['district', '西湖区'], ['province', '广东省']], '请选择城市'],
  ] as const)('refuses "确定" with %s', async (_case, picks, text) => {
    const { answer } = await open(() => openPurchaseArea())
    for (const [level, name] of picks) await pick(level, name)
    await press('area-confirm')
    expect(alertTexts()).toEqual([`提示 / ${text}`])
    await tap('确认')
    // The refusal leaves the modal open, so the alert is closed first and the modal then left by
    // its back button; otherwise the answer would stay pending.
    await press('area-back')
    expect(await answer).toBeUndefined()
  })

  it('empties the districts at once on a new city, and "确定" waits for them instead of answering the city', async () => {
    const release = slowDistricts('330200')
    const { answer } = await open(() => openPurchaseArea())
    await pick('province', '浙江省')
    await pick('city', '杭州市')
    await pick('city', '宁波市')
    // This tap comes while the districts of 330200 are still held back, so it is kept waiting and
    // neither answers nor refuses yet.
    await press('area-confirm')
    // Nothing answered while Ningbo's districts are on their way, and Hangzhou's are gone.
    expect(alertTexts()).toEqual([])
    expect(overlayStack.map((e) => e.kind)).toEqual(['modal'])
    await release()
    // Once the districts arrive, the waiting confirm goes on by itself and finds that one must be
    // picked.
    expect(alertTexts()).toEqual(['提示 / 请选择区'])
    await tap('确认')
    await pick('district', '迟到区')
    // The first confirm ended in the refusal, so a second tap is needed to answer.
    await press('area-confirm')
    expect(await answer).toEqual({ areaId: '330200-1', growTypeName: '浙江省', growCityName: '宁波市', growAreaName: '迟到区' })
  })

  it('offers no provinces when the tree fails, and asks for one', async () => {
    sandboxServer.use(http.get(`${partten.marUrl}/area/areaList`, () => HttpResponse.json({ message: 'down' }, { status: 500 })))
    await (open(() => openPurchaseArea()))
    expect(overlayStack.filter((e) => e.kind === 'loading')).toHaveLength(0)
    await press('area-province')
    // With no provinces to offer, tapping the row opens no action sheet and the modal remains
    // alone on the stack.
    expect(overlayStack.map((e) => e.kind)).toEqual(['modal'])
    await press('area-confirm')
    expect(alertTexts()).toEqual(['提示 / 请选择省份'])
  })

  it('answers nothing through its back button', async () => {
    const { answer } = await open(() => openPurchaseArea())
    // The pick makes sure that a half-made choice is discarded too.
    await pick('province', '浙江省')
    await press('area-back')
    expect(await answer).toBeUndefined()
  })
})
