/** A saved photo filter. */
export type CustomFilter = {
  id: string;
  name: string;
  /** The filter as a query text, such as "cameraIds=a,b&date=01-01-2024,01-31-2024". */
  params: string;
};
