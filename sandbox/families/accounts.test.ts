/*
 * Checks the login and pay-password endpoints through the client's `http`: first that each refuses
 * a request lacking a required field, then two flows that take several calls. The flows depend on
 * their order, since a pay password is set between two questions about it and a one-click key must
 * be obtained before it is tried.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpError } from '@/platform/http'
import { demo } from '../db'

/**
 * A function and not a promise, so a row's request is sent when its test runs, not while the table
 * is being built.
 */
type Call = () => Promise<unknown>

describe('the sandbox\'s login and pay-password endpoints', () => {
  // The last column is the field the refusal must name. The `updatePayPassword` row also sends an
  // empty `code` yet expects `payPassword`, so the empty code must not be what gets refused.
  it.each<[string, Call, string]>([
    ['getPhone', () => http.get('/login/getPhone'), 'token'],
    ['loginByKey', () => http.get('/login/loginByKey', { phone: demo.phone }), 'code'],
    ['sendCode', () => http.get('/login/sendCode'), 'phone'],
    ['loginByPhoneAndCode', () => http.get('/login/loginByPhoneAndCode', { phone: demo.phone }), 'code'],
    ['login', () => http.post('/login/login', { password: demo.password }, { form: true }), 'phone'],
    ['loginByTeaMemberInfo', () => http.get('/login/loginByTeaMemberInfo', { memberInfo: demo.teaAccount }), 'passWord'],
    ['getTogetherByLoginIds', () => http.get('/together/getTogetherByLoginIds'), 'loginId'],
    ['payPassword', () => http.post('/authentication/payPassword', {}, { form: true }), 'loginId'],
    ['verifyPayPassword', () => http.post('/authentication/verifyPayPassword', { loginId: demo.loginId }, { form: true }), 'payPassword'],
    ['sendCodes', () => http.get('/authentication/sendCodes'), 'phone'],
    ['updatePayPassword', () => http.put('/authentication/updatePayPassword', { loginId: demo.loginId, code: '' }, { form: true }), 'payPassword'],
    ['updateTeaPayPassword', () => http.put('/authentication/updateTeaPayPassword', { loginId: demo.loginId, payPassword: '123456' }, { form: true }), 'passWord'],
  ])('%s refuses a request without %s', async (_name, call, field) => {
    const failure = (await call().catch((e: unknown) => e)) as HttpError
    expect(failure.status).toBe(400)
    expect(JSON.parse(failure.text).message).toContain(field)
  })

  it('gives a new member no pay password until one is set', async () => {
    const ask = async (loginId: string) => (await http.post<{ data: string }>('/authentication/payPassword', { loginId }, { form: true })).data.data
    expect(await ask(demo.loginId)).toBe('1')
    // A member the sandbox has not met is answered '0', not refused.
    expect(await ask('someone-new')).toBe('0')
    // The change needs the SMS code the sandbox accepts; the question after it shows that the
    // password was kept for this member.
    await http.put('/authentication/updatePayPassword', { loginId: 'someone-new', payPassword: '112233', code: demo.smsCode }, { form: true })
    expect(await ask('someone-new')).toBe('1')
  })

  it('accepts a one-click key only for the number it was given with', async () => {
    const { data } = await http.get<{ data: [string, string] }>('/login/getPhone', { token: 't' })
    const [phone, key] = data.data
    const login = async (p: string, k: string) => (await http.get<{ user: unknown }>('/login/loginByKey', { phone: p, code: k })).data.user
    expect(await login(phone, key)).toMatchObject({ id: demo.loginId })
    // This call keeps the key and changes the number; the next keeps the number and changes the
    // key. Either mismatch gives a null user in a normal answer, not a failed request.
    expect(await login('13900139000', key)).toBeNull()
    expect(await login(phone, 'guessed')).toBeNull()
  })
})
