/** What other features and the shell may use of the together spaces: nothing yet, they are reached by route. */
export {}
