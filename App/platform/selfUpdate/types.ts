/** What a package must be to replace the running app: this app, signed with the running app's certificates. */
export interface PackageIdentity {
  readonly packageName: string;
  /** SHA-256 digests of the signing certificates, as the package manager reports them. */
  readonly certificateDigests: readonly string[];
}

export interface SelfUpdateRequest {
  /** An https address of the app package. */
  readonly url: string;
  /**
   * The downloaded package is installed only when its package name and signing certificate digests equal these;
   * otherwise the file is deleted and nothing is installed.
   */
  readonly expected: PackageIdentity;
}

/** Replaces the app by a newer package through the system's package installer. */
export interface SelfUpdate {
  /** The running app's identity; null where no package installer of this kind exists. */
  runningIdentity(): Promise<PackageIdentity | null>;
  /** Fetches, verifies and hands the package to the installer; the caller learns nothing of the outcome. */
  download(request: SelfUpdateRequest): void;
}
