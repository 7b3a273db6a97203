// vt-pbf ships no types: the one function the parcel tiles use.
declare module 'vt-pbf' {
  const vtpbf: {
    fromGeojsonVt: (
      layers: Record<string, unknown>,
      options?: { version?: number; extent?: number },
    ) => Uint8Array;
  };
  export default vtpbf;
}
