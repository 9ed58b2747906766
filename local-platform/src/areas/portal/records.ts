export type PayPageRecord = { workerId: string; componentName: string; eventHandlerName: string };

export type PortalState = {
  /** One-time pay pages by their code; a page is gone once opened. */
  payPages: Map<string, PayPageRecord>;
  /** A planned `error` answer of the pay service, by worker id. */
  payErrors: Map<string, string>;
};
