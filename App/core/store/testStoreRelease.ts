// Kept free of imports: the Jest setup loads it before every test file's own mocks apply.
const releases = new Set<() => void>();

/** Lets go of a test store when its test file ends, so no pending write or running worker keeps the process alive. */
export function releaseWhenTestFileEnds(release: () => void): void {
  releases.add(release);
}

export function releaseTestStores(): void {
  releases.forEach((release) => release());
  releases.clear();
}
