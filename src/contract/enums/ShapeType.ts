// Kind of a map shape (its `type`).
export enum ShapeType {
  Polygon = 'polygon',
  Path = 'path',
  OfflineMap = 'offlineMap',
  RealtimePath = 'realtimePath',
}

export enum StrokeType {
  Dashed = 'dashed',
  Solid = 'solid',
  Dotted = 'dotted',
}
