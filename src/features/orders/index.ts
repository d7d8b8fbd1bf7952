/** What other features use of the orders. */
export { default as PictureTiles } from './components/PictureTiles.vue'
export { default as DetailCard } from './components/DetailCard.vue'
export { formQRCodeUrl } from './formQRCodeUrl'
export { default as TransferProofBody } from './components/TransferProofBody.vue'
