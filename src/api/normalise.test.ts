/*
 * Checks how server answers become records, lists, pages and display texts. Most cases send a raw
 * body through the real HTTP client against a mocked endpoint and hand the resulting answer to one
 * reader. Later cases call the address, story and area functions, showing that the same rules
 * reach their callers. The `withTexts` cases work on plain objects and need no request.
 */
import { describe, expect, it } from 'vitest'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { http, HttpError } from '@/platform/http'
import { sandboxServer } from '~sandbox/node'
import { listOf, pageOf, recordOf, withRecords, withTexts } from './normalise'
import { getAddressByLoginId, getAddressByLoginIdAndState } from './address'
import { getStoryByLoginId } from './story'
import { getAreaByCity } from './area'

/** The answer `/probe` gives when it sends `body` as text. */
async function answerOf(body: string) {
  // Handlers added by `use` are matched before earlier ones, so each case gets its own body even
  // though every case registers the same path.
  sandboxServer.use(msw.get(`${partten.marUrl}/probe`, () => HttpResponse.text(body)))
  return http.get('/probe')
}

describe('reading answers into records and lists', () => {
  it.each([
    ['a list of records', '[{"id":"a"},{"id":"b"}]', [{ id: 'a' }, { id: 'b' }]],
    ['a list with empty and odd entries', '[null,{"id":"a"},"x",3,[1],{"id":"b"}]', [{ id: 'a' }, { id: 'b' }]],
    ['an empty body', '', []],
    ['null', 'null', []],
  ])('gives the records of %s', async (_name, body, rows) => {
    expect(listOf(await answerOf(body))).toEqual(rows)
  })

  // Only r1 survives: r2 has a text for `team`, r3 has no `team`, and t4 has an array for `row`.
  // Its null `login` does no harm, because `login` is not among the keys asked for.
  it('leaves out the entries whose nested record is missing or does not read, keeping the others whole', async () => {
    const body = '{"result":[{"team":{"id":"t1"},"row":{"id":"r1"},"login":null},{"team":"<p>维护中</p>","row":{"id":"r2"}},{"row":{"id":"r3"}},{"team":{"id":"t4"},"row":[]}]}'
    expect(withRecords(listOf<{ team: object; row: object; login?: object | null }>(await answerOf(body), 'result'), 'team', 'row')).toEqual([{ team: { id: 't1' }, row: { id: 'r1' }, login: null }])
  })

  it.each([
    ['a record', '{"result":[{"id":"a"}]}', [{ id: 'a' }]],
    ['a record without the list', '{"total":0}', []],
    ['a record whose list is null', '{"result":null}', []],
  ])('gives the list inside %s', async (_name, body, rows) => {
    expect(listOf(await answerOf(body), 'result')).toEqual(rows)
  })

  // The first four bodies fail on the way to `result`, since the body itself is no record; the
  // last gets there and fails because the value is no array.
  it.each([
    ['broken JSON', '{"result":[{"id"'],
    ['a text', 'ok'],
    ['a number', '42'],
    ['a list where a record holds the list', '[{"id":"a"}]'],
    ['a record where the list belongs', '{"result":{"id":"a"}}'],
  ])('fails on %s where a list is expected', async (_name, body) => {
    // Awaited outside the assertions, so a rejected request fails the test instead of passing for
    // the reader's error.
    const answer = await answerOf(body)
    expect(() => listOf(answer, 'result')).toThrow(HttpError)
    // The wildcard covers both wordings, "not a record" and "not a list"; the request at the end
    // tells which call was garbled.
    expect(() => listOf(answer, 'result')).toThrow(/garbled answer .* GET \/probe/)
  })

  it.each([
    ['a record', '{"id":"a"}', { id: 'a' }],
    ['an empty body', '', null],
    ['the text "null"', 'null', null],
  ])('reads %s as a record or none', async (_name, body, record) => {
    expect(recordOf(await answerOf(body))).toEqual(record)
  })

  // An empty array counts as garbled here, not as a missing record: only nothing, the empty text,
  // null and "null" read as null.
  it.each([['broken JSON', '{"id":'], ['a text', 'alipay_sdk=a'], ['a list', '[]'], ['a number', '1']])('fails on %s where a record is expected', async (_name, body) => {
    const answer = await answerOf(body)
    expect(() => recordOf(answer)).toThrow(HttpError)
  })

  it.each([
    ['says it is the last', '{"result":[{"id":"a"}],"lastPage":true}', { result: [{ id: 'a' }], lastPage: true }],
    ['says it is not the last', '{"result":[],"lastPage":false}', { result: [], lastPage: false }],
    ['does not say', '{"result":[null,{"id":"a"}]}', { result: [{ id: 'a' }] }],
    ['is empty', '', { result: [] }],
  ])('reads a page that %s', async (_name, body, page) => {
    expect(pageOf(await answerOf(body))).toEqual(page)
  })
})

describe('the API modules read through them', () => {
  it('an address list drops empty entries, and a garbled default address fails', async () => {
    // The HTML page is sent with status 200, so the rejection comes from reading the body, not
    // from the status.
    sandboxServer.use(
      msw.get(`${partten.marUrl}/address/getAddressByLoginId`, () => HttpResponse.json({ result: [null, { id: 'a1' }] })),
      msw.get(`${partten.marUrl}/address/getAddressByLoginIdAndState`, () => HttpResponse.text('<html>502</html>')),
    )
    expect(await getAddressByLoginId('u1')).toEqual([{ id: 'a1' }])
    await expect(getAddressByLoginIdAndState('u1')).rejects.toBeInstanceOf(HttpError)
  })

  it('a nested list is read through its levels', async () => {
    sandboxServer.use(msw.get(`${partten.marUrl}/story/getStoryByLoginId`, () => HttpResponse.json({ data: { result: [{ id: 's1' }, null] } })))
    expect(await getStoryByLoginId('u1')).toEqual([{ id: 's1' }])
  })
})

describe('withTexts', () => {
  it.each([
    ['a text', '茶园', '茶园'],
    ['a number', 12.5, '12.5'],
    ['null', null, ''],
    ['the text "null"', 'null', ''],
    ['an object', { value: '茶园' }, ''],
  ])('reads %s as the text shown', (_, sent, shown) => {
    // `nested.keep` holds "null" to show that only the named top-level field is converted.
    const record = { name: sent, nested: { keep: 'null' } }
    expect(withTexts(record, 'name')).toEqual({ name: shown, nested: { keep: 'null' } })
    // The caller's record must keep the value as sent, because `withTexts` writes to a copy.
    expect(record.name).toBe(sent)
  })

  it('leaves a field the record lacks absent', () => {
    expect(withTexts({ id: 'a1' } as { id: string; name?: string }, 'name')).toEqual({ id: 'a1' })
  })
})

describe('addresses and areas read holes as empty texts', () => {
  it.each([
    ['null', null],
    ['the text "null"', 'null'],
    ['a record', { value: '林小满' }],
  ])('a field holding %s', async (_case, hole) => {
    // `province` holds a proper text in every case, so the expected records also show that good
    // values pass unchanged beside the holes.
    sandboxServer.use(
      msw.get(`${partten.marUrl}/address/getAddressByLoginIdAndState`, () => HttpResponse.json({ id: 'a1', name: hole, phone: hole, address: hole, area: hole, province: '110000' })),
      msw.get(`${partten.marUrl}/area/getAreaByCity`, () => HttpResponse.json({ list: [{ id: '1', name: hole }] })),
    )
    expect(await getAddressByLoginIdAndState('u1')).toEqual({ id: 'a1', name: '', phone: '', address: '', area: '', province: '110000' })
    expect(await getAreaByCity('c1')).toEqual([{ id: '1', name: '' }])
  })
})
