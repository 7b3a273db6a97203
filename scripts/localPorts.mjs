// The ports of the local servers and pages that the scripts start.

// React Native's development server and the crash reporter's development
// sidecar keep these ports (app.config.ts names them too): the Android
// release check lets their defaults through, so no local server or page of
// ours may take one.
export const LIBRARY_LOCAL_PORTS = [8081, 8969];

/** A port number from an environment variable, or the fallback; never one the libraries keep. */
export function portFrom(name, fallback, env = process.env) {
  const text = env[name];
  const port = text === undefined || text === '' ? fallback : Number(text);
  if (LIBRARY_LOCAL_PORTS.includes(port)) {
    throw new Error(
      `${name}=${port}: React Native's development server and the crash reporter's sidecar keep ports ${LIBRARY_LOCAL_PORTS.join(' and ')}; take another.`,
    );
  }
  return port;
}
