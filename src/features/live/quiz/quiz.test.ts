/*
 * Covers the quiz rules as plain functions and then the topic list, the question screen and the
 * reward shop as mounted screens. The screen cases change seed data or endpoint replies before
 * mounting, then follow taps through alerts and route changes. The question cases start from the
 * topic list and push the quiz route on top, which gives the screen a page to return to when it
 * closes.
 */
import { describe, expect, it } from 'vitest'
import { partten } from '@/platform/config'
import { demo } from '~sandbox/db'
import { rooms } from '~sandbox/families/live/seed'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../../test/harness'
import { chosenText, isRight, topicButton } from './quiz'

/**
 * Each letter is looked up by itself, so the order in the string has no effect: "BA" and "AB" tick
 * the same boxes.
 */
const ticks = (letters: string) => ({ A: letters.includes('A'), B: letters.includes('B'), C: letters.includes('C'), D: letters.includes('D') })

describe('the quiz rules', () => {
  // Only the exact set passes. "A" and "ABC" share letters with "AC" but join to different texts,
  // and no ticks join to "".
  it.each([
    ['AC', true],
    ['A', false],
    ['ABC', false],
    ['', false],
  ])('takes %j against "AC": %s', (letters, right) => {
    expect(isRight(ticks(letters), 'AC')).toBe(right)
  })

  it('writes the letters in the order A to D', () => {
    expect(chosenText({ A: false, B: true, C: false, D: false })).toBe('B')
    expect(chosenText(ticks('BA'))).toBe('AB')
  })

  // The count is looked at before the right to answer: 3 quizzes give the reward even with "0",
  // while 2 give the quiz only with "1".
  it.each([
    [{ isAnswerQuestion: '0', ansNum: 3 }, 'reward'],
    [{ isAnswerQuestion: '1', ansNum: 2 }, 'quiz'],
    [{ isAnswerQuestion: '0', ansNum: 0 }, null],
    [null, null],
  ])('standing %o gives %s', (standing, button) => {
    expect(topicButton(standing)).toBe(button)
  })
})

describe('the topic screens', () => {
  it('asks for the rooms of kind 3 of the last day and offers the quiz', async () => {
    const { wrapper, router } = await mountScreen('/liveTopicList', { user: true })
    const query = requests('/live/getLiveByParams')[0]!.query
    expect(query).toMatchObject({ page: '1', count: '1000', liveType: '3' })
    // The times are in seconds, so one day is 24 · 3600 = 86400. Query values arrive as text and
    // need Number before the subtraction.
    expect(Number(query.endTime) - Number(query.startTime)).toBe(86400)
    await wrapper.find('[data-test="quiz"]').trigger('click')
    await arrivedAt(router, '/answerList')
    expect(router.currentRoute.value.query).toEqual({ orderId: 'eo1001', liveId: 'room-3' })
  })

  it('shows a live without its background by its cover', async () => {
    // The text "null" stands in the field instead of an address and must be passed over, which
    // leaves the room's feed picture.
    rooms.find((r) => r.id === 'room-3')!.coverUrl = 'null'
    const { wrapper } = await mountScreen('/liveTopicList', { user: true })
    expect(wrapper.find('[data-test="to-live"] img').attributes('src')).toBe(`${partten.imgUrl}live/room-3-feed.png`)
  })

  it('names a live without name or anchor by no "undefined"', async () => {
    sandboxServer.use(endpoint('get', '/live/getLiveByParams', () => ({ result: [{ id: 'bare', liveType: 3 }], lastPage: true })))
    const { wrapper } = await mountScreen('/liveTopicList', { user: true })
    const card = wrapper.find('[data-test="topic"]')
    expect(card.html()).not.toContain('undefined')
    // With neither name nor anchor to add, the label shrinks to the bare verb.
    expect(card.find('[data-test="to-live"]').attributes('aria-label')).toBe('观看')
  })

  it('shows no button to a member without the right', async () => {
    sandboxServer.use(endpoint('get', '/liveTopicAssociation/getAnswerQuestionByLoginId', () => ({ success: '0' })))
    const { wrapper } = await mountScreen('/liveTopicList', { user: true })
    // Cards must be present first; on an empty page the two checks for missing buttons would pass
    // without proving anything.
    expect(wrapper.findAll('[data-test="topic"]').length).toBeGreaterThan(0)
    expect(wrapper.find('[data-test="quiz"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="reward"]').exists()).toBe(false)
  })

  it('passes only the exact letters and sends the letters chosen per question', async () => {
    const { wrapper, router } = await mountScreen('/liveTopicList', { user: true })
    await router.push({ path: '/answerList', query: { orderId: 'eo1001', liveId: 'room-3' } })
    await arrivedAt(router, '/answerList')
    await settle()
    const tick = async (letter: string) => {
      await wrapper.find(`[data-test="option-${letter}"]`).trigger('click')
      await settle(2)
    }
    // "B" is right for the first question, so the screen moves on; the second is the last, and its
    // button therefore reads "提交".
    await tick('B')
    await wrapper.find('[data-test="next"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="question"]').text()).toContain('第2题')
    expect(wrapper.find('[data-test="next"]').text()).toBe('提交')
    await tick('A')
    await wrapper.find('[data-test="next"]').trigger('click')
    await settle()
    // "A" alone is a subset of the right "AC", so the quiz stays on the second question.
    expect(alertTexts()).toEqual(['提示 / 选择错误,请仔细查看'])
    await tap('确认')
    // "A" is still ticked after the alert, so adding "C" completes "AC".
    await tick('C')
    await wrapper.find('[data-test="next"]').trigger('click')
    await settle()
    await tap('确认')
    await settle()
    // The rejected "A" leaves no trace: the body holds one entry per question with the letters
    // that passed. The order and room ids are those of the route's query.
    expect(requests('/answerRecord/submit')[0]?.body).toEqual({
      loginId: demo.loginId,
      state: '1',
      liveId: 'room-3',
      orderId: 'eo1001',
      answers: [
        { liveTopicId: 'lt1', answer: 'B' },
        { liveTopicId: 'lt2', answer: 'AC' },
      ],
    })
    expect(alertTexts().at(-1)).toBe('提示 / 答题成功')
    await tap('确认')
    await arrivedAt(router, '/liveTopicList')
  })

  // A room without questions must not leave the member on an empty quiz: confirming the message
  // leads back to the list.
  it('goes back after "当前暂无可答问题"', async () => {
    const { router } = await mountScreen('/liveTopicList', { user: true })
    await router.push({ path: '/answerList', query: { orderId: 'eo1001', liveId: 'room-0' } })
    await arrivedAt(router, '/answerList')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 当前暂无可答问题'])
    await tap('确认')
    await arrivedAt(router, '/liveTopicList')
  })

  it.each([
    ['a voucher', '健康体检代金券', '/coinCertificateShopForm'],
    ['other goods', '春茶礼盒', '/exchangeShopForm'],
  ])('hands %s to its form after the login gate', async (_, name, path) => {
    const { wrapper, router, store } = await mountScreen('/exchangeShop', { user: true, query: { orderId: 'eo1011' } })
    await wrapper.findAll('[data-test="reward"]').find((r) => r.text().includes(name))!.find('[data-test="claim"]').trigger('click')
    await arrivedAt(router, path)
    expect(store.shopItem).toMatchObject({ commodityName: name })
    // Only the goods form is checked for a query; for both kinds the chosen item itself is handed
    // over through the store.
    if (path === '/exchangeShopForm') expect(router.currentRoute.value.query).toEqual({ orderId: 'eo1011', entrepreneurshipRewardId: 'er1' })
  })

  // Mounted without a user, so the claim ends at the login message and the route stays where it
  // was.
  it('asks a visitor to log in before a claim', async () => {
    const { wrapper, router } = await mountScreen('/exchangeShop', { query: { orderId: 'eo1011' } })
    await wrapper.find('[data-test="claim"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    expect(router.currentRoute.value.path).toBe('/exchangeShop')
  })
})
