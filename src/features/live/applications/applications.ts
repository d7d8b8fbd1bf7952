import type { UpgradeType } from '@/api/applyUpgrade'

/** What one application screen shows, loads, sends and answers; the screens differ only by these rows. */
export interface ApplicationVariant {
  title: string
  /** The two-line header button and the rights page it opens; none: an inert icon. */
  rights?: { top: string; to: 'founderTeacher' }
  phoneLabel: string
  qrLabel: string
  linkText: '上传二维码' | '修改二维码'
  /** The superior's contact line, its link and the notice when the superior has no phone. */
  superior?: { line: string; link: string; none: string }
  /** A new application of this type, or a change of the loaded application of this type. */
  send:
    | { kind: 'add'; type: UpgradeType; question: string; questionFirst: boolean; refusalStays: boolean }
    | { kind: 'edit'; type: 0 | 1; done: string }
  button: string
  /** The button stands in the footer, below the scrolled form. */
  footer?: boolean
  /** The fixed pictures: the header picture ("edit" the change's own), and a second one above the button. */
  pictures: { header: 'apply' | 'edit'; second: boolean }
}

export type ApplicationScreen = 'applyCommittee' | 'applyCommittee_edit' | 'applyTeacher' | 'applyTeacher_edit' | 'applyTutor'

export const applicationVariants: Record<ApplicationScreen, ApplicationVariant> = {
  applyCommittee: {
    title: '班委申请',
    phoneLabel: '班委常用联系电话',
    qrLabel: '班委微信二维码',
    linkText: '上传二维码',
    superior: { line: '邀请讲师加入每期线上创业辅导群', link: '查看讲师', none: '当前账号暂无上级讲师' },
    send: { kind: 'add', type: 0, question: '申请班委将锁定50健康证，是否继续', questionFirst: true, refusalStays: true },
    button: '立即申请',
    pictures: { header: 'apply', second: true },
  },
  applyCommittee_edit: {
    title: '班委申请',
    phoneLabel: '1.班委常用联系电话',
    qrLabel: '2.班委微信二维码',
    linkText: '修改二维码',
    superior: { line: '3.邀请导师加入每期线上创业辅导群', link: '查看导师', none: '当前账号暂无上级导师' },
    send: { kind: 'edit', type: 0, done: '恭喜！修改班委信息成功！' },
    button: '立即修改',
    footer: true,
    pictures: { header: 'edit', second: true },
  },
  applyTeacher: {
    title: '讲师申请',
    rights: { top: '讲师', to: 'founderTeacher' },
    phoneLabel: '讲师常用联系电话',
    qrLabel: '讲师微信二维码',
    linkText: '上传二维码',
    send: { kind: 'add', type: '1', question: '申请讲师将锁定100健康证，是否继续', questionFirst: false, refusalStays: false },
    button: '立即申请',
    pictures: { header: 'apply', second: true },
  },
  applyTeacher_edit: {
    title: '导师申请',
    rights: { top: '导师', to: 'founderTeacher' },
    phoneLabel: '导师常用联系电话',
    qrLabel: '导师微信二维码',
    linkText: '修改二维码',
    send: { kind: 'edit', type: 1, done: '恭喜！修改导师信息成功！' },
    button: '立即申请',
    pictures: { header: 'apply', second: true },
  },
  applyTutor: {
    title: '导师申请',
    phoneLabel: '导师常用联系电话',
    qrLabel: '导师微信二维码',
    linkText: '上传二维码',
    send: { kind: 'add', type: '2', question: '申请导师将锁定500健康证，是否继续', questionFirst: false, refusalStays: false },
    button: '立即申请',
    pictures: { header: 'apply', second: false },
  },
}

/** The two checks of every application, in their order. */
export function applicationRefusal(phone: string, picture: string): string | null {
  if (phone === '') return '请填写常用联系电话'
  if (picture === '') return '请上传微信二维码图片'
  return null
}
