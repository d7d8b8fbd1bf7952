import { http } from '@/platform/http'

/** A supplier's product put forward for the range; the answer's body is not read, its status is the whole answer. */
export async function postProductsApplication(record: Record<string, string | number>): Promise<void> {
  await http.post('/productsApplication', record)
}
