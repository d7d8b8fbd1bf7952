import { endpoint } from '../../endpoint'
import { productsApplications } from './seed'

export const productsApplicationHandlers = [
  // The platform keeps the application; the client reads only the status.
  endpoint('post', '/productsApplication', { need: ['id'] }, ({ body }) => {
    productsApplications.push({ ...body })
    return { success: '1' }
  }),
]
