// The local web export carries the local servers' addresses inside its
// bundle (the app's configuration). The browser journeys build it once and
// serve it to several walks side by side, each against servers of its own on
// free ports: each walk's copy is pointed at its own ports as it is served.

/** The ports of one set of local servers, as the export names them. */
const PORT_NAMES = ['backendPort', 'identityPort', 'cameraHttpPort', 'cameraTcpPort'];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A rewriter of the export's text files from the ports it was `built` for to
 * the `actual` ones of a walk's servers. The HTTP servers are named by
 * `hostName:port` in their addresses; the camera's TCP port stands alone, as
 * the configuration's `LOCAL_CAMERA_TCP_PORT` value (a JSON text inside the
 * bundle, its quotes escaped). `count(text)` tells how often each built port
 * is named, so that an export built for other ports is refused rather than
 * walked against servers it never reaches.
 */
export function exportPortRewriter({ hostName, built, actual }) {
  for (const name of PORT_NAMES) {
    for (const [what, ports] of [
      ['built', built],
      ['actual', actual],
    ]) {
      if (!Number.isInteger(ports[name]) || ports[name] <= 0 || ports[name] > 65535)
        throw new Error(`The ${what} ${name} must be a port number, not "${ports[name]}".`);
    }
  }
  if (new Set(PORT_NAMES.map((name) => built[name])).size !== PORT_NAMES.length)
    throw new Error(`The export's ports must differ from each other: ${JSON.stringify(built)}`);
  const http = PORT_NAMES.filter((name) => name !== 'cameraTcpPort');
  const byPort = new Map(http.map((name) => [String(built[name]), name]));
  // One pass, so that a port rewritten to another built one is not rewritten twice.
  const pattern = new RegExp(
    `(${escape(hostName)}:)(${http.map((name) => built[name]).join('|')})(?!\\d)` +
      `|(LOCAL_CAMERA_TCP_PORT\\\\*":\\s*)(${built.cameraTcpPort})(?!\\d)`,
    'g',
  );
  const visit = (text, onMatch) =>
    text.replace(pattern, (_match, host, httpPort, key) =>
      host !== undefined ? `${host}${onMatch(byPort.get(httpPort))}` : `${key}${onMatch('cameraTcpPort')}`,
    );
  return {
    rewrite: (text) => visit(text, (name) => actual[name]),
    count: (text) => {
      const counts = Object.fromEntries(PORT_NAMES.map((name) => [name, 0]));
      visit(text, (name) => {
        counts[name] += 1;
        return '';
      });
      return counts;
    },
  };
}
