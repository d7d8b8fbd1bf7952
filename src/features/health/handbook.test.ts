/*
 * Mounts the handbook screens against the sandbox server and checks what they render, which
 * requests they send and where a tap leads. A test opens a path with mountScreen, acts on elements
 * found by their data-test name, lets the pending work settle and then reads the request record
 * and the router. The expected request lists are complete and ordered, so they hold only while the
 * record starts empty for each test. Failures are made by replacing one handler after the screen
 * has loaded, which leaves earlier content on show to compare with. Only hitLines is tested
 * without a screen.
 */
import { describe, expect, it } from 'vitest'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { sandboxServer } from '~sandbox/node'
import { arrivedAt, mountScreen, requests, settle, shown } from '../../../test/harness'
import { hitLines } from './handbook'
import type { VueWrapper } from '@vue/test-utils'

const byTest = (wrapper: VueWrapper, name: string) => wrapper.findAll(`[data-test="${name}"]`)
const texts = (wrapper: VueWrapper, name: string) => byTest(wrapper, name).map((w) => w.text())
/**
 * The parent ids in the order they were asked for: "0" is the first load, then the chosen
 * directory, then the unfolded sections. A repeated id means a repeated load.
 */
const directoryRequests = () => requests('/medicalDataDirectory/getMedicalDataDirectoryByPid').map((r) => r.query.pid)

/**
 * The text must match exactly. A missing target throws with its name and text, so a wrong label
 * fails here and not in a later assertion. Settling after the click lets the load it started
 * finish before the test goes on.
 */
async function tapText(wrapper: VueWrapper, name: string, text: string) {
  const target = byTest(wrapper, name).find((w) => w.text() === text)
  if (!target) throw new Error(`no ${name} "${text}"`)
  await target.trigger('click')
  await settle()
}

describe('the handbook directory', () => {
  it('opens a directory, then unfolds a section and loads its articles once', async () => {
    const { wrapper, router } = await mountScreen('/handbook')
    expect(texts(wrapper, 'directory')).toEqual(['消化内科', '心血管内科', '营养与康复'])
    // The first load brings directories alone; sections appear once one of them is chosen.
    expect(byTest(wrapper, 'section')).toHaveLength(0)

    await tapText(wrapper, 'directory', '消化内科')
    expect(wrapper.find('[data-test="nav-title"]').text()).toBe('消化内科')
    expect(texts(wrapper, 'section-title')).toEqual(['胃部疾病', '肠道疾病', '肝胆疾病'])

    await tapText(wrapper, 'section-title', '胃部疾病')
    expect(texts(wrapper, 'article')).toEqual(['慢性胃炎的日常调理', '胃溃疡的早期信号'])
    // The second tap folds the section and the third unfolds it again.
    await tapText(wrapper, 'section-title', '胃部疾病')
    expect(byTest(wrapper, 'article')).toHaveLength(0)
    await tapText(wrapper, 'section-title', '胃部疾病')
    // Three taps on the section leave a single "sec-11", so articles once loaded are shown again
    // without a request.
    expect(directoryRequests()).toEqual(['0', 'dir-1', 'sec-11'])
    // A finished load must leave nothing open over the screen.
    expect(shown()).toEqual([])

    await tapText(wrapper, 'article', '胃溃疡的早期信号')
    await arrivedAt(router, '/handbookInfo')
    expect(router.currentRoute.value.query).toEqual({ articleId: 'art-2' })
  })

  it('asks again for a section that came back empty, folding or unfolding', async () => {
    const { wrapper } = await mountScreen('/handbook')
    await tapText(wrapper, 'directory', '消化内科')
    // This section has no articles in the sandbox. An empty answer does not count as loaded, so
    // each of the two taps sends "sec-13", unlike the section with articles above.
    await tapText(wrapper, 'section-title', '肝胆疾病')
    await tapText(wrapper, 'section-title', '肝胆疾病')
    expect(directoryRequests()).toEqual(['0', 'dir-1', 'sec-13', 'sec-13'])
  })

  it('replaces the sections, all folded, when another directory is chosen', async () => {
    const { wrapper } = await mountScreen('/handbook')
    await tapText(wrapper, 'directory', '消化内科')
    // Unfolds a section first, so that the check for no articles below proves the change of
    // directory removed them.
    await tapText(wrapper, 'section-title', '胃部疾病')
    await tapText(wrapper, 'directory', '心血管内科')
    expect(texts(wrapper, 'section-title')).toEqual(['高血压'])
    expect(byTest(wrapper, 'article')).toHaveLength(0)
  })

  it('keeps the sections and closes the overlay when a load fails', async () => {
    const { wrapper } = await mountScreen('/handbook')
    await tapText(wrapper, 'directory', '消化内科')
    // Set only after the first directory has loaded, so its sections are on screen when the next
    // load gets the 500.
    sandboxServer.use(msw.get(`${partten.marUrl}/medicalDataDirectory/getMedicalDataDirectoryByPid`, () => HttpResponse.json(null, { status: 500 })))
    await tapText(wrapper, 'directory', '心血管内科')
    // Still the three sections of the first directory: the failed load neither empties the list
    // nor mixes in others.
    expect(texts(wrapper, 'section-title')).toEqual(['胃部疾病', '肠道疾病', '肝胆疾病'])
    expect(shown()).toEqual([])
  })

  // An empty field must not open the search screen; with text, the search screen gets it as its
  // query.
  it.each([
    ['', '/handbook'],
    ['胃', '/handbookSearch'],
  ])('"搜索" with %j stays on or leaves for %s', async (text, path) => {
    const { wrapper, router } = await mountScreen('/handbook')
    await wrapper.find('[data-test="search-field"] input').setValue(text)
    await wrapper.find('form').trigger('submit')
    await arrivedAt(router, path)
    if (text) expect(router.currentRoute.value.query).toEqual({ search: text })
  })
})

describe('the handbook search', () => {
  // Each row gives a hit and the exact lines expected. In the first, slicing one character off
  // both ends of the highlighted title removes the quotes and leaves the markup whole; the plain
  // title "t" is then not used.
  it.each([
    ['a highlighted title loses one character at each end', { id: 'a', title: 't', highLightTitle: '"<em>胃</em>炎"' }, { richTitle: '<em>胃</em>炎' }],
    ['a hit without highlights shows its plain title and no content line', { id: 'a', title: '胃炎' }, { plainTitle: '胃炎' }],
    ['the text "null" counts as not sent', { id: 'a', title: '胃炎', highLightTitle: 'null', highLightContent: '"<em>胃</em>"' }, { plainTitle: '胃炎', content: '<em>胃</em>' }],
  ])('%s', (_what, hit, lines) => {
    // The whole object is compared, so a plain title beside a rich one, or an unexpected content
    // line, would fail.
    expect(hitLines(hit)).toEqual(lines)
  })

  // The markup itself is checked in the browser (e2e/handbook.e2e.ts): the test DOM cannot run the sanitiser.
  it('searches on open and opens a hit\'s article', async () => {
    const { wrapper, router } = await mountScreen('/handbookSearch', { query: { search: '胃' } })
    // Exactly one request on opening, with the query's search text sent as "param".
    expect(requests('/medicalData/query').map((r) => r.query)).toEqual([{ param: '胃' }])
    expect(byTest(wrapper, 'hit')).toHaveLength(2)
    expect(byTest(wrapper, 'hit-content')).toHaveLength(2)
    expect(shown()).toEqual([])

    // The second hit is tapped, so opening the first by mistake would give another id than
    // "art-2".
    await byTest(wrapper, 'hit')[1]!.trigger('click')
    await arrivedAt(router, '/handbookInfo')
    expect(router.currentRoute.value.query).toEqual({ articleId: 'art-2' })
  })

  it('searches again with the field\'s text, the empty text too, and says when nothing was found', async () => {
    const { wrapper } = await mountScreen('/handbookSearch', { query: { search: '胃' } })
    await wrapper.find('[data-test="search-field"] input').setValue('没有这种病')
    await wrapper.find('form').trigger('submit')
    await settle()
    expect(wrapper.find('[data-test="no-hits"]').text()).toBe('没有找到相关文章...')
    await wrapper.find('[data-test="search-field"] input').setValue('')
    await wrapper.find('form').trigger('submit')
    await settle()
    // The first entry comes from opening the screen, the other two from the submits. The empty
    // text is sent as it is and not skipped, unlike on the directory screen.
    expect(requests('/medicalData/query').map((r) => r.query.param)).toEqual(['胃', '没有这种病', ''])
    expect(byTest(wrapper, 'hit')).toHaveLength(5)
    // These five hits come without highlighted content, so no card has a content line.
    expect(byTest(wrapper, 'hit-content')).toHaveLength(0)
  })

  it('keeps the hits when a search fails', async () => {
    const { wrapper } = await mountScreen('/handbookSearch', { query: { search: '胃' } })
    // Replaced after the search on opening has brought its two hits; submitting the unchanged
    // field then repeats that search and fails.
    sandboxServer.use(msw.get(`${partten.marUrl}/medicalData/query`, () => HttpResponse.json(null, { status: 500 })))
    await wrapper.find('form').trigger('submit')
    await settle()
    expect(byTest(wrapper, 'hit')).toHaveLength(2)
    expect(shown()).toEqual([])
  })
})

describe('the handbook article', () => {
  it('loads the article of the query and shows its title', async () => {
    const { wrapper } = await mountScreen('/handbookInfo', { query: { articleId: 'art-1' } })
    // The route calls the id "articleId", while the request sends it as "id".
    expect(requests('/medicalData').map((r) => r.query)).toEqual([{ id: 'art-1' }])
    expect(wrapper.find('[data-test="article-title"]').text()).toBe('慢性胃炎的日常调理')
    expect(wrapper.find('[data-test="article-content"]').exists()).toBe(true)
    expect(shown()).toEqual([])
  })
})

describe('the handbook top bar', () => {
  // The article screen is the one without a search field in its bar, yet its bar shows no title
  // text either.
  it.each([
    ['/handbook', true],
    ['/handbookSearch?search=胃', true],
    ['/handbookInfo?articleId=art-2', false],
  ])('%s shows no title of its own, its search row in the bar: %s', async (path, searchInBar) => {
    const { wrapper } = await mountScreen(path)
    const title = wrapper.find('.page-shell__bar .van-nav-bar__title')
    // Works on a copy, because removing nodes from the mounted title would also take away the
    // search field that the last assertion looks for.
    const seen = title.element.cloneNode(true) as HTMLElement
    // Hidden text and the search form may stand in the title slot; what is left after removing
    // them is the text a user would see as a title, and it must be blank.
    seen.querySelectorAll('.tg-visually-hidden, form').forEach((node) => node.remove())
    expect(seen.textContent?.trim()).toBe('')
    expect(title.find('[data-test="search-field"]').exists()).toBe(searchInBar)
  })
})
