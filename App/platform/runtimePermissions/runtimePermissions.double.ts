/*
 * Answers each permission request at once without asking anyone and appends it to a shared array,
 * the permission name and its rationale flattened into one record.
 */
import type { PermissionRationale, RuntimePermission, RuntimePermissions } from './types';

export interface RuntimePermissionsDouble extends RuntimePermissions {
  readonly requests: Array<{ permission: RuntimePermission } & PermissionRationale>;
}

export function createRuntimePermissionsDouble(): RuntimePermissionsDouble {
  const requests: RuntimePermissionsDouble['requests'] = [];
  return { requests, request: async (permission, rationale) => void requests.push({ permission, ...rationale }) };
}
