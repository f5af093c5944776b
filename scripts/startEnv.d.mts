export declare const DEFAULT_DEVSERVER_PORT: string;
export declare const DEFAULT_WEB_PORT: string;
export declare function startEnv(env?: Record<string, string | undefined>): {
  devserver: string;
  devserverPort: string;
  webPort: string;
  appEnv: Record<string, string | undefined>;
};
export declare function projectEnv(
  root: string,
  env?: Record<string, string | undefined>,
): Record<string, string | undefined>;
