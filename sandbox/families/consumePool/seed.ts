/** Today's value of one broadcast certificate in health certificates. */
export const findNum = { value: 5 }
