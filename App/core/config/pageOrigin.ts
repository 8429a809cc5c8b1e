/** A phone has no page to fall back on: the local API host must be given to the build. */
export const pageOrigin = (): string => '';
