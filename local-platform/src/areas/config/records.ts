export type AgencyConfig = {
  featureFlags: string[];
  agencyData: Record<string, unknown>;
  dictionary: Record<string, string>;
};

export type ConfigState = {
  configs: Map<string, AgencyConfig>;
  /** Portal access keys by worker id, made on first request. */
  portalKeys: Map<string, string>;
};
