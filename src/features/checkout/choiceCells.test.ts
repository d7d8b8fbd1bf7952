/*
 * Mounts the choice cells on a two-option list with "0" marked, taps through a list of values, and
 * compares the emitted choices, the model and the checked radio icons with one expected list,
 * `told`.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h, nextTick, ref } from 'vue'
import ChoiceCells from './components/ChoiceCells.vue'

const options = [
  { value: '0', label: '一期' },
  { value: '1', label: '十二期' },
]

describe('the choice cells', () => {
  it.each([
    ['a group that clears: the marked option tapped again', true, ['0'], [null]],
    ['a group that clears: another option, then it again', true, ['1', '1'], ['1', null]],
    ['a group that keeps its choice: the marked option tapped again', false, ['0'], ['0']],
    ['a group that keeps its choice: another option twice', false, ['1', '1'], ['1', '1']],
  ])('%s', async (_case, clearable, taps, told) => {
    const model = ref<string | null>('0')
    const chosen: Array<string | null> = []
    // The render function reads `model.value`, so an update re-renders the cells with the new
    // choice. Without that, the second tap on "1" would still be judged against "0" and could not
    // clear it.
    const wrapper = mount(() =>
      h(ChoiceCells<string>, { options, test: 'delivery', clearable, modelValue: model.value, 'onUpdate:modelValue': (v: string | null) => (model.value = v), onChoose: (v: string | null) => chosen.push(v) }),
    )
    for (const t of taps) {
      await wrapper.find(`[data-test="delivery-${t}"]`).trigger('click')
      await nextTick()
    }
    expect(chosen).toEqual(told)
    expect(model.value).toBe(told.at(-1))
    const last = told.at(-1)
    const markedNow = options.filter((o) => wrapper.find(`[data-test="delivery-${o.value}"] .van-radio__icon--checked`).exists()).map((o) => o.value)
    expect(markedNow).toEqual(last === null ? [] : [last])
  })
})
