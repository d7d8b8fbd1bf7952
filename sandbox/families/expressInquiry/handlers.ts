import { endpoint } from '../../endpoint'
import { parcels } from './seed'

export const expressInquiryHandlers = [
  // An unknown number is the service's own failure answer, as the platform passes it on.
  endpoint('get', '/expressInquiry', { need: ['no'], sent: ['type'] }, ({ query }) => {
    const parcel = parcels.find((p) => p.no === query.no)
    if (!parcel) return { status: '205', msg: '没有信息', result: '' }
    const { no: _no, ...result } = parcel
    return { status: '0', msg: 'ok', result }
  }),
]
