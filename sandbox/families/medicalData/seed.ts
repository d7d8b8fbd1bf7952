import type { MedicalData } from '@/api/medicalData'
import { defineTable } from '../../tables.ts'

/**
 * The handbook's articles. The first carries what the sanitiser must strip
 * (a script, an event handler, a link, a foreign picture scheme) beside what
 * it keeps, so the article screen shows both sides of the allow-list.
 */
export const articles = defineTable<MedicalData>(() => [
  {
    id: 'art-1',
    title: '慢性胃炎的日常调理',
    content:
      '<h3>饮食规律</h3><p>慢性胃炎患者应<strong>定时定量</strong>进食，避免过冷、过热和辛辣食物。</p>' +
      '<script>window.stolen = document.cookie</script>' +
      '<p onclick="window.stolen = 1">少量多餐，细嚼慢咽，减轻胃的负担。</p>' +
      '<img src="javascript:window.stolen=1" onerror="window.stolen = 1">' +
      '<p><a href="javascript:window.stolen=1">了解更多</a>：症状加重时请及时就医。</p>' +
      '<ul><li>戒烟限酒</li><li>保持心情舒畅</li><li>遵医嘱用药</li></ul>',
  },
  {
    id: 'art-2',
    title: '胃溃疡的早期信号',
    content: '<p>上腹部<em>规律性疼痛</em>、反酸、嗳气是胃溃疡常见的早期表现。</p><p>出现黑便时应立即就医。</p>',
  },
  {
    id: 'art-3',
    title: '肠道菌群与健康',
    content:
      '<p>肠道菌群参与消化吸收与免疫调节。</p><table><tr><th>有益做法</th><th>说明</th></tr>' +
      '<tr><td>多吃蔬果</td><td>提供膳食纤维</td></tr><tr><td>适量发酵食品</td><td>补充益生菌</td></tr></table>',
  },
  { id: 'art-4', title: '家庭血压测量方法', content: '<p>测量前安静休息<strong>5分钟</strong>，上臂与心脏保持同一水平。</p>' },
  { id: 'art-5', title: '膳食纤维怎么吃', content: '<p>全谷物、豆类和蔬菜是膳食纤维的良好来源，每日建议摄入25克左右。</p>' },
])

/** The character the search wraps each highlighted text in, one at either end. */
export const hitWrap = '"'
