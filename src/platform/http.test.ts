import { describe, expect, it, vi } from 'vitest'
import { http as msw, HttpResponse } from 'msw'
import { partten } from './config'
import { sandboxServer } from '~sandbox/node'
import { buildUrl, http, HttpError, quietly, writesSent } from './http'

const echo = (path: string) =>
  msw.all(`${partten.marUrl}${path}`, async ({ request }) => {
    const url = new URL(request.url)
    const type = request.headers.get('content-type') ?? ''
    let body: unknown = null
    if (type.includes('json')) body = await request.json()
    else if (type.includes('urlencoded')) body = Object.fromEntries(new URLSearchParams(await request.text()))
    else if (type.includes('multipart')) {
      const form = await request.formData()
      const file = form.get('file') as File
      body = { fileName: file.name, size: file.size, objectName: form.get('objectName') }
    }
    return HttpResponse.json({ method: request.method, path: url.pathname, search: url.search, query: Object.fromEntries(url.searchParams), type, body })
  })

describe('the HTTP client', () => {
  it('encodes query values instead of pasting them into the path', async () => {
    sandboxServer.use(echo('/order/list'))
    const tricky = '1&page=99#x 中文'
    const { data } = await http.get<{ query: Record<string, string>; search: string }>('/order/list', {
      loginId: tricky,
      record: { a: 1 },
      skipped: undefined,
      empty: null,
    })
    expect(data.query).toEqual({ loginId: tricky, record: '{"a":1}', empty: 'null' })
    expect(data.search).not.toContain('#')
  })

  it('sends JSON by default and form-encoded when asked', async () => {
    sandboxServer.use(echo('/authentication/payPassword'))
    const json = await http.post<{ type: string; body: unknown }>('/authentication/payPassword', { loginId: 'u1', n: 2 })
    expect(json.data.type).toContain('application/json')
    expect(json.data.body).toEqual({ loginId: 'u1', n: 2 })

    const form = await http.put<{ type: string; body: unknown; method: string }>('/authentication/payPassword', { loginId: 'u1', n: 2 }, { form: true })
    expect(form.data.method).toBe('PUT')
    expect(form.data.type).toContain('application/x-www-form-urlencoded')
    expect(form.data.body).toEqual({ loginId: 'u1', n: '2' })
  })

  it.each([
    ['JSON', {}],
    ['form-encoded', { form: true }],
  ])('sends a %s write without data as no body and no content type, its query kept', async (_case, options) => {
    let seen: { type: string | null; body: string; query: string } | undefined
    sandboxServer.use(
      msw.post(`${partten.marUrl}/weChatPayV3/parentOrderPayAgain`, async ({ request }) => {
        seen = { type: request.headers.get('content-type'), body: await request.text(), query: new URL(request.url).search }
        return HttpResponse.json({ success: '1' })
      }),
    )
    await http.post('/weChatPayV3/parentOrderPayAgain', undefined, { ...options, query: { parentOrderId: 'po1' } })
    expect(seen).toEqual({ type: null, body: '', query: '?parentOrderId=po1' })
  })

  it('passes a DELETE query and uploads multipart files under their name', async () => {
    sandboxServer.use(echo('/address'), echo('/obsFileUtil/uploadByMultipartFile'))
    const del = await http.delete<{ method: string; query: unknown }>('/address', { id: 'a1' })
    expect(del.data).toMatchObject({ method: 'DELETE', query: { id: 'a1' } })

    const up = await http.upload<{ body: unknown }>('/obsFileUtil/uploadByMultipartFile', {
      file: [new Blob([new Uint8Array(10)], { type: 'image/png' }), 'imgFile.png'],
      objectName: 'old/picture.png',
    })
    expect(up.data.body).toEqual({ fileName: 'imgFile.png', size: 10, objectName: 'old/picture.png' })
  })

  it('gives the raw text next to the parsed body, and text that is no JSON as text', async () => {
    sandboxServer.use(
      msw.get(`${partten.marUrl}/plain`, () => HttpResponse.text('alipay_sdk=a&sign=b')),
      msw.get(`${partten.marUrl}/json`, () => HttpResponse.text('{"success":"1"}')),
    )
    expect(await http.get('/plain')).toMatchObject({ data: 'alipay_sdk=a&sign=b', text: 'alipay_sdk=a&sign=b' })
    expect(await http.get('/json')).toMatchObject({ data: { success: '1' }, text: '{"success":"1"}' })
  })

  it('talks to the second API on request', () => {
    expect(buildUrl('mbr', '/SnatchTreasure/list', { a: 1 })).toBe(`${partten.mbrUrl}/SnatchTreasure/list?a=1`)
  })

  it.each([
    ['an error status', () => HttpResponse.json({ message: 'boom' }, { status: 500 }), 500],
    ['a lost connection', () => HttpResponse.error(), 0],
  ])('logs %s as ERROR and throws for the caller to decide', async (_name, reply, status) => {
    const log = vi.mocked(console.error)
    sandboxServer.use(msw.get(`${partten.marUrl}/fails`, reply))
    const failure = await http.get('/fails').catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(HttpError)
    expect((failure as HttpError).status).toBe(status)
    expect(log).toHaveBeenCalledWith('ERROR:', expect.anything())
    expect(await quietly(http.get('/fails'))).toBeUndefined()
  })
})

describe('a request that gets no answer', () => {
  const never = (path: string) => msw.all(`${partten.marUrl}${path}`, () => new Promise<never>(() => {}))

  it.each([
    ['a read', () => http.get('/hangs'), 15_000],
    ['a write', () => http.post('/hangs', { a: 1 }), 15_000],
    ['an upload', () => http.upload('/hangs', { file: [new Blob(['x']), 'x.png'] }), 60_000],
  ])('fails as %s that timed out once its time limit has passed', async (_name, request, limit) => {
    vi.useFakeTimers()
    sandboxServer.use(never('/hangs'))
    let failure: unknown
    void request().catch((e: unknown) => (failure = e))
    await vi.advanceTimersByTimeAsync(limit - 1)
    expect(failure).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(failure).toBeInstanceOf(HttpError)
    expect((failure as HttpError).timedOut).toBe(true)
    expect((failure as HttpError).message).toContain('timed out')
    expect(console.error).toHaveBeenCalledWith('ERROR:', expect.stringContaining('timed out'))
  })
})

describe('identical requests in flight', () => {
  function counted(path: string, method: 'get' | 'post' = 'get') {
    const seen = { count: 0 }
    sandboxServer.use(
      msw[method](`${partten.marUrl}${path}`, async () => {
        seen.count++
        await new Promise((resolve) => setTimeout(resolve, 10))
        return HttpResponse.json({ rows: [{ id: 'r1' }] })
      }),
    )
    return seen
  }

  it('sends one read for the same address and gives each caller its own copy', async () => {
    const seen = counted('/together/getTogetherByLoginIds')
    const [a, b] = await Promise.all([
      http.get<{ rows: Array<{ id: string }> }>('/together/getTogetherByLoginIds', { loginId: 'u1' }),
      http.get<{ rows: Array<{ id: string }> }>('/together/getTogetherByLoginIds', { loginId: 'u1' }),
    ])
    expect(seen.count).toBe(1)
    a.data.rows[0].id = 'changed'
    expect(b.data.rows[0].id).toBe('r1')
    // Once answered, the next read asks again.
    await http.get('/together/getTogetherByLoginIds', { loginId: 'u1' })
    expect(seen.count).toBe(2)
  })

  it('sends reads with another query, and every write, on their own', async () => {
    const reads = counted('/together/getTogetherByLoginIds')
    await Promise.all([http.get('/together/getTogetherByLoginIds', { loginId: 'u1' }), http.get('/together/getTogetherByLoginIds', { loginId: 'u2' })])
    expect(reads.count).toBe(2)
    const writes = counted('/order/incomePay', 'post')
    await Promise.all([http.post('/order/incomePay', { id: 'o1' }), http.post('/order/incomePay', { id: 'o1' })])
    expect(writes.count).toBe(2)
  })

  it('sends a GET that writes on its own, even beside an identical read, and counts it as a write', async () => {
    const seen = counted('/lived/exchangeLiveDays')
    const before = writesSent()
    await Promise.all([
      http.get('/lived/exchangeLiveDays', { loginId: 'u1' }, { writes: true }),
      http.get('/lived/exchangeLiveDays', { loginId: 'u1' }, { writes: true }),
      http.get('/lived/exchangeLiveDays', { loginId: 'u1' }),
    ])
    expect(seen.count).toBe(3)
    expect(writesSent()).toBe(before + 2)
  })

  it('shares a failure too, and asks again afterwards', async () => {
    let calls = 0
    sandboxServer.use(msw.get(`${partten.marUrl}/fails`, () => (calls++ === 0 ? HttpResponse.error() : HttpResponse.json({ ok: 1 }))))
    const both = await Promise.all([http.get('/fails').catch((e: unknown) => e), http.get('/fails').catch((e: unknown) => e)])
    expect(both.every((e) => e instanceof HttpError)).toBe(true)
    expect((await http.get('/fails')).data).toEqual({ ok: 1 })
    expect(calls).toBe(2)
  })
})
