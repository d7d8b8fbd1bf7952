/** What other features may use of the enterprise registration. */
/** ID-card and bank-card numbers as screens show them. */
export { maskBankCard, maskIdCard } from './masks'
/** The node signing of a together space, on the e-contract runner. */
export { signNode } from './eContract'
