import { describe, expect, it } from 'vitest'
import { partten } from '@/platform/config'
import { http, HttpError } from '@/platform/http'
import { demo } from './db'
import { received } from './endpoint'

describe('the sandbox platform', () => {
  it('refuses a request without a required field with 400 naming the field', async () => {
    const failure = (await http.get('/login/getLogingById').catch((e: unknown) => e)) as HttpError
    expect(failure.status).toBe(400)
    expect(JSON.parse(failure.text).message).toContain('id')
  })

  it('answers from its seed data and records what it received', async () => {
    const { data } = await http.get<{ data: { phone: string } }>('/login/getLogingById', { id: demo.loginId })
    expect(data.data.phone).toBe(demo.phone)
    expect(received.at(-1)).toMatchObject({ method: 'GET', base: 'mar', path: '/login/getLogingById', query: { id: demo.loginId } })
  })

  it('serves generated pictures for stored object names', async () => {
    const picture = await fetch(`${partten.imgUrl}goods/g1001.svg`)
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
    expect(await picture.text()).toContain('g1001.svg')
  })
})
