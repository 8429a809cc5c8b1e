import type { RuntimePermissions } from './types';

// A page holds no run-time permissions of this kind.
export const runtimePermissions: RuntimePermissions = { request: async () => undefined };
