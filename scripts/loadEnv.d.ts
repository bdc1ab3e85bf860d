/**
 * Types loadEnv for TypeScript callers: both arguments optional, settings returned as strings.
 */
export function loadEnv(file?: string, env?: NodeJS.ProcessEnv): Record<string, string>;
