/*
 * Drives the sandbox through the client's own `http` and plain `fetch`, checking that requests are
 * validated and recorded, that pictures come back as labelled SVG, and which values count as
 * missing. The cases for missing values register throwaway endpoints at `/rule/check` with
 * `sandboxServer.use`, so they test `endpoint` itself and not a family's handler. A handler added
 * later takes precedence over an earlier one on the same path, so each case meets its own
 * declaration.
 */
import { describe, expect, it } from 'vitest'
import { partten } from '@/platform/config'
import { http, HttpError } from '@/platform/http'
import { demo } from './db'
import { sandboxServer } from './node'
import { endpoint, received } from './endpoint'

describe('the sandbox platform', () => {
  it('refuses a request without a required field with 400 naming the field', async () => {
    // The `catch` turns the rejection into a value, so the refusal's status and its JSON text can
    // both be checked.
    const failure = (await http.get('/login/getLogingById').catch((e: unknown) => e)) as HttpError
    expect(failure.status).toBe(400)
    expect(JSON.parse(failure.text).message).toContain('id')
  })

  it('answers from its seed data and records what it received', async () => {
    const { data } = await http.get<{ data: { phone: string } }>('/login/getLogingById', { id: demo.loginId })
    expect(data.data.phone).toBe(demo.phone)
    // `endpoint` records a request before it reads the body or answers, so once the reply is here
    // the entry is already the last one in `received`. `toMatchObject` leaves the entry's `body`
    // and `files` unchecked.
    expect(received.at(-1)).toMatchObject({ method: 'GET', base: 'mar', path: '/login/getLogingById', query: { id: demo.loginId } })
  })

  it.each([
    ['goods', 'goods/g1001.svg', ['高山云雾绿茶', '250g']],
    ['banner', 'banner/shop-2.png', ['帮助中心']],
    ['avatar', 'avatar/u10001.png', ['林晓']],
    ['team member', 'portrait/team-2.png', ['陈思']],
    ['default live', 'image/ec456b870d12458ea2d7ba349b101d22.png', ['同创直播']],
    ['certification QR', 'image/28a6c20ba77c49e998f66f36924de5bd.png', ['认证二维码']],
  ])('draws a %s picture labelled with its record, not its file name', async (_kind, objectName, label) => {
    const picture = await fetch(`${partten.imgUrl}${objectName}`)
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
    const svg = await picture.text()
    for (const line of label) expect(svg).toContain(`>${line}</text>`)
    // `pop()` takes the last path segment, so `goods/g1001.svg` must not leave `g1001.svg`
    // anywhere in the drawing.
    expect(svg).not.toContain(objectName.split('/').pop())
  })

  it('gives different names different backgrounds and an unknown upload a picture too', async () => {
    // Captures the fill of the full-size rectangle. If neither picture had one, both results would
    // be undefined and equal, so the `not.toBe` below would fail.
    const background = async (name: string) => (await (await fetch(`${partten.imgUrl}${name}`)).text()).match(/<rect width="400" height="400" fill="([^"]+)"/)?.[1]
    expect(await background('goods/g1001.svg')).not.toBe(await background('goods/g1002.svg'))
    expect(await (await fetch(`${partten.imgUrl}upload/abc.png`)).text()).toContain('</text>')
  })

  describe('the one rule for an empty value', () => {
    /** "answered", or the refusal's message. */
    const refusedWith = (request: Promise<unknown>) =>
      request.then(() => 'answered', (e: unknown) => (e instanceof HttpError ? JSON.parse(e.text).message : e))

    it.each<[string, unknown, boolean]>([
      ['absent', undefined, true],
      ['null', null, true],
      ['the empty text', '', true],
      ['0', 0, false],
      ['"0"', '0', false],
      ['false', false, false],
      ['a blank', ' ', false],
    ])('a JSON body field that is %s counts as missing: %s', async (_name, value, missing) => {
      // `first` is filled in every row, so a refusal has to name the second declared field, and
      // `field` alone decides the outcome.
      sandboxServer.use(endpoint('post', '/rule/check', { need: ['first', 'field'] }, () => 'ran'))
      const outcome = await refusedWith(http.post('/rule/check', { first: 1, field: value }))
      expect(outcome).toBe(missing ? '缺少字段 field' : 'answered')
    })

    // Query and form values arrive as text, so the null, number and boolean rows of the JSON table
    // have no counterpart here.
    it.each<[string, string | undefined, boolean]>([
      ['absent', undefined, true],
      ['the empty text', '', true],
      ['"0"', '0', false],
    ])('a query or form field that is %s counts as missing: %s', async (_name, value, missing) => {
      // The same path is declared for both methods because `endpoint` reads a GET's fields from
      // the query and a PUT's from the body.
      sandboxServer.use(
        endpoint('get', '/rule/check', { need: ['field'] }, () => 'ran'),
        endpoint('put', '/rule/check', { need: ['field'] }, () => 'ran'),
      )
      expect(await refusedWith(http.get('/rule/check', { field: value }))).toBe(missing ? '缺少字段 field' : 'answered')
      expect(await refusedWith(http.put('/rule/check', { field: value }, { form: true }))).toBe(missing ? '缺少字段 field' : 'answered')
    })

    it('names the first missing field and runs no handler', async () => {
      let ran = false
      sandboxServer.use(endpoint('post', '/rule/check', { need: ['a', 'b', 'c'] }, () => (ran = true)))
      // Both `b` (absent) and `c` (empty) are missing; the search stops at the first in declared
      // order, so only `b` is named.
      expect(await refusedWith(http.post('/rule/check', { a: 'x', c: '' }))).toBe('缺少字段 b')
      expect(ran).toBe(false)
    })

    it('takes the empty text for a field that only has to be sent, not an absent one', async () => {
      // `sent` refuses only undefined and null, whereas `need` would refuse the empty text as
      // well.
      sandboxServer.use(endpoint('post', '/rule/check', { sent: ['code'] }, () => 'ran'))
      expect(await refusedWith(http.post('/rule/check', { code: '' }))).toBe('answered')
      expect(await refusedWith(http.post('/rule/check', {}))).toBe('缺少字段 code')
    })
  })
})
