/** The combined-order machine: one parent order over several cart lines, paid as one combined WeChat order or by bank transfer. */
export { useCombinedForm, type CombinedForm, type CombinedFormConfig, type CombinedOpening, type CombinedEnd, type FieldContext, type PayPath, type Where } from './useCombinedForm'
export { lineSources, readCartLines, parseLineList, parseRecord, grossFen, quantityUp, quantityDown, type CartLine, type QuantityRule } from './lines'
export { lineRule, cartPostage, ownPostage } from './postage'
export {
  buildCombinedOrder, cartAmounts, enterprisePriceFen, cartKind, discountRules, invoiceRecord, parentKinds, priceFen, shareOut, yuanText,
  type CartAmounts, type CombinedOrder, type CombinedRow, type InvoiceFields,
} from './records'
export { chooseFirst, combinedChecks, idle, IdCardPattern, invoiceProblem, maskIdCard, needsSpecification, notOpenYet, standardCombinedChecks, type CombinedCheckName, type CombinedPayWay, type PayWayTable } from './checks'
export { payCombined, placeTransfer, readCombineAnswer, TRANSFER_FAILED, TRANSFER_PLACED } from './sequence'
