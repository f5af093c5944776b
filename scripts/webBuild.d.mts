/**
 * Gives TypeScript callers the types of `webBuild.mjs`, whose plain JavaScript carries none.
 */
export declare const e2eWebDir: string;
export declare const sameOriginEnv: Record<string, string>;
export declare function buildE2eWeb(): boolean;
