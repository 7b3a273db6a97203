export function findLocalAddresses(
  text: string,
  localConfiguration: { userPoolId: string; clientId: string },
): string[];
