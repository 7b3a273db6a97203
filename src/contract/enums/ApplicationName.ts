// Applications that share the service; "halvex" is this app's own name.
export enum ApplicationName {
  Halvex = 'halvex',
  Pellor = 'pellor',
  VeskarnsHalvex = 'veskarnsHalvex',
  Orbisk = 'orbisk',
  Brackenly = 'brackenly',
}

export enum ApplicationNameGroup {
  Korvanta = 'korvanta',
  Veskarns = 'veskarns',
  Orbisk = 'orbisk',
}
