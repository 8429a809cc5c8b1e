export type RuntimePermission = 'preciseLocation' | 'writeExternalStorage';

export interface PermissionRationale {
  title: string;
  message: string;
}

/** Android's run-time permission requests; other platforms grant nothing to ask for. */
export interface RuntimePermissions {
  request(permission: RuntimePermission, rationale: PermissionRationale): Promise<void>;
}
