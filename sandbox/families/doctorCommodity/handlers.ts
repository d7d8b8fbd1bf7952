import { answer, endpoint } from '../../endpoint'
import { DOCTOR_PAGE_SIZE, doctorGoods } from './seed'

export const doctorCommodityHandlers = [
  // No page size is asked: the server's own decides.
  endpoint('get', '/doctorCommodity/getDoctorCommodityByParams', { need: ['page', 'state'] }, ({ query }) => answer.page(doctorGoods, Number(query.page), DOCTOR_PAGE_SIZE)),
]
