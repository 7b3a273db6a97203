/** One file of a camera's status log. */
export type StatusFile = {
  /** A `FileType` in lower case ("dr", "network", "gps", "btalarm", "telemetry-update"); compare ignoring case. */
  fileType?: string;
  statusFileName?: string;
  /** Download address of the raw file. */
  signedUrl?: string;
  /** The file's text. */
  rawFileContent?: string;
  createdTimestamp?: string;
  batteryLevel?: number;
  totalPicsSent?: number;
  /** Volts. */
  voltageExternal?: number;
};

/** The status-file answer's `response`. */
export type CameraStatusFiles = {
  statusFiles?: StatusFile[];
};
