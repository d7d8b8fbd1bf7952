/** The foster, tea, ticket and re-payment forms give other features nothing but their routes. */
export {}
