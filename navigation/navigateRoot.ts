/** A route of the root stack that is already on it is returned to rather than pushed again. */
export const ROOT_NAVIGATION = { pop: true } as const;
