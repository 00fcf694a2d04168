/**
 * Modules added to the store in this build. None in the builds users get: the state inspector is
 * a development tool and would only weigh on the first download (see `store-tools.development.ts`).
 */
export const STORE_TOOLS = [];
