/** Which model a hardware version is. */
export type HardwareModel = {
  model: string;
  hardwareVersion: string;
  minFirmwareVersion?: string;
  maxFirmwareVersion?: string;
};

/** The backend's description of every camera model. */
export type CapabilitiesData = {
  /** Model id to its capability words, in the server's order. */
  capabilities: Record<string, string[]>;
  hardwareModels: HardwareModel[];
};
