import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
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
    const wrapper = mount(ChoiceCells, {
      props: { options, test: 'delivery', clearable, modelValue: '0', 'onUpdate:modelValue': (v: string | null) => wrapper.setProps({ modelValue: v }) },
    })
    for (const t of taps) {
      await wrapper.find(`[data-test="delivery-${t}"]`).trigger('click')
      await nextTick()
    }
    expect(wrapper.emitted('choose')?.map(([v]) => v)).toEqual(told)
    const last = told.at(-1)
    const markedNow = options.filter((o) => wrapper.find(`[data-test="delivery-${o.value}"] .van-radio__icon--checked`).exists()).map((o) => o.value)
    expect(markedNow).toEqual(last === null ? [] : [last])
  })
})
