export declare const root: string;
export declare function packagesMatchLock(dir?: string): boolean;
export declare function ensurePackages(): void;
export declare function findChromium(): string | null;
export declare function ensureChromium(): void;
