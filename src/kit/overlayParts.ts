import { ActionSheet, Field, Picker } from 'vant'

/**
 * The overlay controls the first screen never shows (an alert's text field, the action sheet and its wheel),
 * loaded with their styles when one first opens, or at idle after the first screen.
 */
export { ActionSheet, Field, Picker }
