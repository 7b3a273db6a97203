import type { MapKitRequestHeader } from './mapKitTypes';

/** Headers the browser map adds to its own requests, each only to addresses that start with its prefix. */
export function createRequestHeaders() {
  const headers = new Map<string, MapKitRequestHeader>();
  return {
    set: (header: MapKitRequestHeader) => void headers.set(header.name, { ...header }),
    remove: (name: string) => void headers.delete(name),
    /** The request as the map sends it: the headers whose prefix the address starts with, and no others. */
    transform: (url: string): { url: string; headers?: Record<string, string> } => {
      const chosen: Record<string, string> = {};
      for (const { name, value, urlPrefix } of headers.values())
        if (urlPrefix !== '' && url.startsWith(urlPrefix)) chosen[name] = value;
      return Object.keys(chosen).length > 0 ? { url, headers: chosen } : { url };
    },
  };
}
