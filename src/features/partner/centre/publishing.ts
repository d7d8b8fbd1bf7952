/** The publishing pages' checks, first failure first; null when the item may be sent. */

const blank = (text: string) => text.trim() === ''

export function storyRefusal(form: { permitted: boolean; title: string; content: string; imageUrl: string; detailsUrl: string }): string | null {
  if (!form.permitted) return '权限不足！'
  if (blank(form.title)) return '标题不能为空！'
  if (blank(form.content)) return '内容不能为空！'
  // Two stored pictures, one of each kind: a picture picked twice is still one.
  if (!form.imageUrl || !form.detailsUrl) return '请上传详情图和头部图片！'
  return null
}

export function activityRefusal(form: { permitted: boolean; name: string; participantNum: string; content: string }): string | null {
  if (!form.permitted) return '权限不足！'
  if (blank(form.name)) return '公益名称不能为空！'
  if (blank(form.participantNum)) return '团队成员数量不能为空！'
  if (blank(form.content)) return '公益内容不能为空！'
  return null
}
