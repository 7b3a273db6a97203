/**
 * Types the rewriter that moves an export's text from its built ports to a walk's actual ones, or
 * counts them by name.
 */
export type ServerPorts = {
  backendPort: number;
  identityPort: number;
  cameraHttpPort: number;
  cameraTcpPort: number;
};
export function exportPortRewriter(options: { hostName: string; built: ServerPorts; actual: ServerPorts }): {
  rewrite(text: string): string;
  count(text: string): ServerPorts;
};
