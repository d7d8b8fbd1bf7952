/*
 * Mounts the certificate hub and checks where its buttons lead for different certification flags
 * and server answers. hub() puts the flags and the token number into the route query, so a case
 * picks its kind of member through arguments and not through seed data. The page asks for the
 * running events while it opens, so a case that needs another answer replaces the endpoint before
 * it mounts. Navigation is checked on the router and refusals on the alert texts.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { overlays } from '@/kit/overlay'
import { alertTexts, arrivedAt, mountScreen, settle, tap, tapOutside } from '../../../test/harness'

/**
 * The flags travel as one JSON string because a query value is text. The number goes in as 123.5
 * and is read back after navigation as the text '123.5'.
 */
const hub = (together: Record<string, string>, extractableToken = 123.5) =>
  mountScreen('/tokenBageExchange', { user: true, query: { extractableToken, together: JSON.stringify(together) } })

describe('the certificate hub', () => {
  it('draws its title picture, then each rule word followed by the rule\'s picture, then the buttons', async () => {
    const { wrapper } = await hub({ whether: '1', state: '1' })
    const title = wrapper.find('[data-test="title-picture"]')
    expect(title.attributes('alt')).toBe('')
    const rules = wrapper.findAll('[data-test="rule"]')
    expect(rules.map((r) => r.text())).toEqual(['互转：', '兑换：', '回收：'])
    for (const rule of rules) {
      // lastElementChild ignores text nodes, so the rule word may be bare text while the picture
      // must still be the last element of its rule.
      expect(rule.element.lastElementChild?.tagName).toBe('IMG')
      // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is isolated with & and
      // tested for truth instead of comparing the whole number.
      expect(title.element.compareDocumentPosition(rule.element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    }
    expect(rules.at(-1)!.element.compareDocumentPosition(wrapper.find('[data-test="recycle"]').element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
  })

  it.each([
    ['transfer', '/tlgExchange'],
    ['recycle', '/tlgRecycle'],
  ])('lets a certified consumer partner %s the number handed over', async (button, path) => {
    const { wrapper, router } = await hub({ whether: '1', state: '1' })
    await wrapper.find(`[data-test="${button}"]`).trigger('click')
    await arrivedAt(router, path)
    // The same number is expected twice: as tlg for the page that opens, and still under its own
    // name extractableToken.
    expect(router.currentRoute.value.query).toEqual({ tlg: '123.5', extractableToken: '123.5' })
  })

  it('sends a consumer partner who is not certified to the certification', async () => {
    const { wrapper, router } = await hub({ whether: '1', state: '0' })
    await wrapper.find('[data-test="transfer"]').trigger('click')
    expect(alertTexts()).toContain('提示 / 请完成认证同创即可互转！')
    await tap('确认')
    await arrivedAt(router, '/setUpAuthor')
  })

  it.each([
    ['the transfer', 'transfer', () => hub({ whether: '1', state: '0' }), '/tokenBageExchange', '提示 / 请完成认证同创即可互转！'],
    ['the recycling', 'recycle', () => hub({ whether: '1', state: '0' }), '/tokenBageExchange', '提示 / 请完成认证同创即可回收！'],
    [
      'the broadcast hub\'s circulation',
      'turn',
      () => {
        // This screen is mounted without flags in its query, so they come from the endpoint, which
        // has to be replaced before the mount.
        sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => ({ whether: '1', state: '0' })))
        return mountScreen('/flowCarbonDetail', { user: true })
      },
      '/flowCarbonDetail',
      '提示 / 请完成认证同创即可流转！',
    ],
  ])('on %s the certification alert keeps the screen after a tap beside it; only "确认" opens the certification', async (_case, button, mount, path, message) => {
    const { wrapper, router } = await mount()
    await wrapper.find(`[data-test="${button}"]`).trigger('click')
    await settle()
    // toEqual demands exactly this one alert, so a second one stacked on top would fail here.
    expect(alertTexts()).toEqual([message])
    await tapOutside()
    await settle()
    expect(router.currentRoute.value.path).toBe(path)
    // Pressing the button again makes sure an alert is open for the confirming tap, whether or not
    // the tap outside closed the first one.
    await wrapper.find(`[data-test="${button}"]`).trigger('click')
    await settle()
    await tap('确认')
    await arrivedAt(router, '/setUpAuthor')
  })

  // With whether at '0', state decides the wording: '1' asks for the consumer step, while '0' says
  // that the account is no partner. Blank flags get that second answer too.
  it.each([
    [{ whether: '0', state: '1' }, 'recycle', '提示 / 请完成消费同创即可回收！'],
    [{ whether: '0', state: '0' }, 'transfer', '提示 / 当前账户未成为同创无法前往互转！'],
    [{ whether: '', state: '' }, 'recycle', '提示 / 当前账户未成为同创无法前往回收！'],
  ])('refuses %j on %s with its message and stays', async (together, button, message) => {
    const { wrapper, router } = await hub(together)
    await wrapper.find(`[data-test="${button}"]`).trigger('click')
    expect(alertTexts()).toContain(message)
    await tap('确认')
    // Confirming merely closes these refusals, unlike the certification alert, whose "确认" leads to
    // '/setUpAuthor'.
    expect(router.currentRoute.value.path).toBe('/tokenBageExchange')
  })

  it('offers recycling, transfer and the period certificates, and no other way on', async () => {
    const { wrapper } = await hub({ whether: '1', state: '1' })
    expect(wrapper.findAll('.hub button').map((b) => b.text())).toEqual(['回收', '互转', '期证'])
  })

  it('opens the period certificates only with running events', async () => {
    const { wrapper, router } = await hub({ whether: '1', state: '1' })
    await wrapper.find('[data-test="period"]').trigger('click')
    await arrivedAt(router, '/equityToken')
    expect(router.currentRoute.value.query.type).toBe('1')
    // The flags are parsed before the comparison, so the key order in the JSON text does not
    // matter.
    expect(JSON.parse(String(router.currentRoute.value.query.together))).toEqual({ whether: '1', state: '1' })
  })

  it('answers "暂无信息", not closed by a tap outside, when there are no events', async () => {
    sandboxServer.use(endpoint('get', '/enterpriseEvent/getEventingByLoginId', () => []))
    const { wrapper, router } = await hub({ whether: '1', state: '1' })
    await wrapper.find('[data-test="period"]').trigger('click')
    await settle()
    expect(alertTexts()).toContain('提示 / 暂无信息')
    await tapOutside()
    // An unchanged path could not show that the alert survived the outside tap; the alert still on
    // top of the overlays does.
    expect(overlays.topAlert()).toBeDefined()
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/tokenBageExchange')
  })

  it('never answers "暂无信息" when the events failed: the tap asks again', async () => {
    let failing = true
    // The handler reads failing at each request, so flipping the variable later changes the answer
    // without installing a second handler.
    sandboxServer.use(endpoint('get', '/enterpriseEvent/getEventingByLoginId', () => (failing ? new HttpResponse(null, { status: 500 }) : [])))
    const { wrapper } = await hub({ whether: '1', state: '1' })
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    failing = false
    await wrapper.find('[data-test="period"]').trigger('click')
    await settle()
    // The retry succeeds with an empty list, yet this tap raises no alert: it only reloads and
    // clears the failure notice.
    expect(alertTexts()).toEqual([])
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
  })
})
