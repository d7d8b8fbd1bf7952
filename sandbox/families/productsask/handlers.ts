/*
 * Lists the product questions, copied into a fresh array per request.
 */
import { endpoint } from '../../endpoint'
import { productQuestions } from './seed'

export const productsaskHandlers = [endpoint('get', '/productsask/productsasks', () => ({ result: [...productQuestions] }))]
