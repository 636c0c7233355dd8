// The token store and the outbox hold process-wide state; each test starts a fresh "process"
// by loading them, and the platform doubles they write to, from an emptied module registry.
/* eslint-disable @typescript-eslint/no-require-imports */
export function freshModules() {
  jest.resetModules();
  // The client as the app makes it, with every server operation.
  require('@/api/operations/attachOperations');
  return {
    ...(require('@/api/HttpApi') as typeof import('@/api/HttpApi')),
    ...(require('@/api/tokenStore') as typeof import('@/api/tokenStore')),
    ...(require('@/api/outbox') as typeof import('@/api/outbox')),
    ApiError: (require('@/api/ApiError') as typeof import('@/api/ApiError')).ApiError,
    kv: (require('@/platform/kvStore.memory') as typeof import('@/platform/kvStore.memory')).kvStore,
    secureStore: (require('@/platform/secureStore.memory') as typeof import('@/platform/secureStore.memory')).secureStore,
    failSecureStore: (require('@/platform/secureStore.memory') as typeof import('@/platform/secureStore.memory')).failSecureStore,
    createManualClock: (require('@/platform/clock.memory') as typeof import('@/platform/clock.memory')).createManualClock,
  };
}
