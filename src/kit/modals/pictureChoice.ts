/** What a modal with two choices answers. */
export interface PictureChoice {
  type: 0 | 1
}
