/*
 * Mounts the growing text area inside a small form, once with and once without browser support for
 * `field-sizing: content`, and checks that exactly one way of growing is in use while typed text
 * still reaches the form's model.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { Field } from 'vant'
import GrowingTextarea from './GrowingTextarea.vue'

const Form = defineComponent({
  components: { GrowingTextarea },
  setup: () => ({ text: ref('起初') }),
  template: '<GrowingTextarea v-model="text" label="内容" rows="4" data-test="content" />',
})

describe('a text field that grows with its text', () => {
  afterEach(() => vi.unstubAllGlobals())

  it.each([
    ['sizes a text area itself', true],
    ['cannot size a text area', false],
  ])('where the browser %s, the text reaches the form and the field grows one way only', async (_case, sizes) => {
    // Stubbed before mounting but after the component's module was imported, so support has to be
    // asked for no earlier than the mount.
    vi.stubGlobal('CSS', { supports: (property: string, value: string) => sizes && property === 'field-sizing' && value === 'content' })
    const wrapper = mount(Form)
    const field = wrapper.findComponent(Field)
    // The library's `autosize` and the CSS class are opposites: both on would size the field
    // twice, both off would leave it fixed.
    expect(field.props('autosize')).toBe(!sizes)
    expect(field.classes('tg-growing-text')).toBe(sizes)
    const area = wrapper.get('[data-test=content] textarea')
    expect(area.attributes('rows')).toBe('4')
    expect((area.element as HTMLTextAreaElement).value).toBe('起初')
    await area.setValue('新的简介')
    expect(wrapper.vm.text).toBe('新的简介')
  })
})
