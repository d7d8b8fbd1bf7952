/*
 * Checks that a field sent as the text "null" reads "暂无", first on mounted screens and then on the
 * two text functions alone. Before each test the sandbox server gets handlers whose records carry
 * "null" in their displayed fields, while the fee cases bring theirs in the route query. The
 * screen cases mount a path, tap through to the element under test and compare the texts found
 * under its `data-test` name. The last group pins the difference between "null" and a field that
 * is absent, null or empty.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { arrivedAt, mountScreen, settle } from '../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { consultations } from '~sandbox/families/consultInformation/seed'
import { shownAs, shownText } from './shownText'

/** Every text these records show is the server's "null". */
const nullDoctor = {
  id: 'dr-null',
  loginId: 'u-null',
  name: 'null',
  office: 'null',
  role: 'null',
  affiliate: 'null',
  reputation: 'null',
  responseTime: 'null',
  portraitUrl: 'null',
  goods: 'null',
  content: 'null',
  state: '1',
  type: '1',
  price: 100,
  doctorAid: '0',
  sex: 1,
}
/**
 * Keyed by the `pid` of the request: "0" answers the directories, and each record's id is the key
 * of the level below, so "dir-null" leads to "sec-null" and that to the entry. A `pid` without a
 * key gets an empty list from the handler.
 */
const handbookLevels: Record<string, object[]> = {
  '0': [{ id: 'dir-null', title: 'null' }],
  'dir-null': [{ id: 'sec-null', title: 'null' }],
  'sec-null': [{ id: 'entry-null', title: 'null', articleId: 'art-null' }],
}
/**
 * A seeded consultation with only `money` replaced, turned into JSON because the payment and fee
 * screens take the record from their query.
 */
const nullMoney = { hospitalOrder: JSON.stringify({ ...consultations.find((c) => c.id === 'ci-due')!, money: 'null' }) }

beforeEach(() => {
  sandboxServer.use(
    msw.get(`${partten.marUrl}/medicalDataDirectory/getMedicalDataDirectoryByPid`, ({ request }) =>
      HttpResponse.json(handbookLevels[new URL(request.url).searchParams.get('pid') ?? ''] ?? []),
    ),
    msw.get(`${partten.marUrl}/medicalData/query`, () => HttpResponse.json([{ id: 'art-null', title: 'null' }])),
    msw.get(`${partten.marUrl}/medicalData`, () => HttpResponse.json({ id: 'art-null', title: 'null', content: 'null' })),
    msw.get(`${partten.marUrl}/consultOffice/getConsultOfficeByParams`, () => HttpResponse.json({ result: [{ id: 'office-null', title: 'null', sid: 1201, stId: 31 }] })),
    msw.get(`${partten.marUrl}/consultDoctor/getConsultDoctorByParams`, () => HttpResponse.json({ result: [nullDoctor] })),
  )
})

/**
 * Gives the texts in document order, and an empty array when nothing matches, so an element that
 * was not rendered fails the comparison instead of throwing.
 */
const texts = (wrapper: VueWrapper, name: string) => wrapper.findAll(`[data-test="${name}"]`).map((w) => w.text())

/**
 * Taps the first match only, then waits, so that the next tap or read meets the screen as the
 * click left it.
 */
async function tapFirst(wrapper: VueWrapper, name: string) {
  await wrapper.find(`[data-test="${name}"]`).trigger('click')
  await settle()
}

describe('a field the server sends as the text "null"', () => {
  // The ids here agree with those of the office the handler above returns: "office-null", 1201 and
  // 31.
  const doctors = { officeId: 'office-null', title: '消化内科', sid: '1201', stId: '31' }

  // Each row holds the case name, the path, the query, the taps in order, the `data-test` name to
  // read and the exact texts expected there.
  it.each([
    ['a handbook directory', '/handbook', {}, [], 'directory', ['暂无']],
    ["the chosen directory's heading", '/handbook', {}, ['directory'], 'nav-title', ['暂无']],
    ['a handbook section', '/handbook', {}, ['directory'], 'section-title', ['暂无']],
    ["a section's article", '/handbook', {}, ['directory', 'section-title'], 'article', ['暂无']],
    ["a search result's title", '/handbookSearch', { search: '胃' }, [], 'hit-title', ['暂无']],
    ["an article's title", '/handbookInfo', { articleId: 'art-null' }, [], 'article-title', ['暂无']],
    ["an article's text", '/handbookInfo', { articleId: 'art-null' }, [], 'article-content', ['暂无']],
    ['a hospital office', '/expert', {}, [], 'office', ['暂无']],
    ["a hospital doctor's name", '/diag_information', doctors, [], 'doctor-name', ['暂无']],
    ["a hospital doctor's office, title and institution", '/diag_information', doctors, [], 'doctor-line', ['暂无 | 暂无', '暂无']],
    ["a doctor's rating, without its per cent", '/diag_information', doctors, [], 'reputation', ['好评率：暂无']],
    ["a doctor's response time, without its hours", '/diag_information', doctors, [], 'response', ['平均响应时间：暂无']],
    ["a gut expert's name", '/gutConsulting', {}, [], 'doctor-name', ['暂无 肠道健康管理专家']],
    ["a gut expert's title and institution", '/gutConsulting', {}, [], 'doctor-line', ['暂无', '暂无']],
    ["a consultation's fee on the payment screen", '/expertForm', nullMoney, [], 'price', ['￥暂无']],
    ["a consultation's fee on the fee screen", '/revisedAmount', nullMoney, [], 'old-money', ['原金额:￥暂无']],
  ])('shows "暂无" for %s', async (_field, path, query, taps, name, shown) => {
    const { wrapper } = await mountScreen(path, { user: true, query })
    // Taps run one after another, since a later target may exist only once the earlier tap has
    // been answered.
    for (const tap of taps) await tapFirst(wrapper, tap)
    expect(texts(wrapper, name)).toEqual(shown)
  })

  it("carries the chosen gut expert's \"null\" name to the payment form as \"暂无\"", async () => {
    const { wrapper, router } = await mountScreen('/gutConsulting', { user: true })
    await tapFirst(wrapper, 'doctor-choose')
    await tapFirst(wrapper, 'consult')
    await arrivedAt(router, '/gutConsultForm')
    // Reaching the route does not mean the form has rendered its data, so the test settles once
    // more before reading.
    await settle()
    expect([texts(wrapper, 'name'), texts(wrapper, 'content')]).toEqual([['姓名:暂无'], ['名医简介:暂无']])
  })
})

describe('the shown text of a field', () => {
  it.each([
    ['the text "null"', 'null', '暂无'],
    ['a text', '胃炎', '胃炎'],
    ['the empty text', '', ''],
    ['a number, 0 included', 0, '0'],
    ['a field left out', undefined, ''],
    ['null', null, ''],
    ['a record', { title: '胃炎' }, ''],
  ])('shows %s on a screen that leaves a missing field empty', (_case, value, shown) => {
    // The empty string replaces the default "暂无" for missing fields, which lets these rows tell
    // "null" from undefined and null. The record row guards against "[object Object]" reaching the
    // screen.
    expect(shownText(value, '')).toBe(shown)
  })

  it('puts a unit to a value only', () => {
    const percent = (value: unknown) => shownAs(value, (v) => `${shownText(v, '')}%`)
    // Only the text "null" skips the formatter. Undefined goes through it, where `shownText` gives
    // "" and the unit is still added, hence the bare "%".
    expect([percent('null'), percent(98), percent(undefined)]).toEqual(['暂无', '98%', '%'])
  })
})
