/** The instant-messaging engine as the module uses it; grown as features need more of the service. */
export interface ImEngine {
  logout(): Promise<void>;
}

export interface ImEngineConfig {
  appID: number;
}

export type ImEngineFactory = (config: ImEngineConfig) => ImEngine;
