// The floor: Vue and Vant with a nav bar, a button and a checkbox, nothing of the app.
import { createApp, h, ref } from 'vue'
import { Button, Checkbox, NavBar } from 'vant'
import 'vant/es/nav-bar/style/index'
import 'vant/es/button/style/index'
import 'vant/es/checkbox/style/index'

const checked = ref(false)
createApp({
  render: () => [
    h(NavBar, { title: '首页' }),
    h('main', { style: 'padding: 16px' }, [
      h(Checkbox, { modelValue: checked.value, 'onUpdate:modelValue': (v: boolean) => (checked.value = v) }, () => '已阅读并同意'),
      h(Button, { type: 'primary', block: true, 'data-bench': 'button' }, () => '进入'),
    ]),
  ],
}).mount('#app')
