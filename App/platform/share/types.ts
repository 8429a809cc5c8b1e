export interface ShareRequest {
  title?: string;
  message?: string;
  /** The sheet's own heading where the platform shows one (Android). */
  dialogTitle?: string;
  /** The sheet's colour where the platform takes one (iOS). */
  tintColor?: string;
}

/** The system's share sheet. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}
