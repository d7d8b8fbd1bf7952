/** What other features use of the orders. */
export { default as PictureTiles } from './components/PictureTiles.vue'
export { default as DetailCard } from './components/DetailCard.vue'
export { formQRCodeUrl } from './formQRCodeUrl'
export { default as TransferProofBody } from './components/TransferProofBody.vue'
/** The tracking of one express number, fed by the order it belongs to. */
export { default as LogisticsView } from './components/LogisticsView.vue'
/** Express entries of an order's `logistics`: a Chinese note is no number. */
export { trackingEntries } from './orderDetail'
export { firstTrackingNumber, hasChinese } from './orderCard'
