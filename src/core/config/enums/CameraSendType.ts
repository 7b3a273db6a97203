/** Values of a cellular camera's "Send Type" setting. */
export enum CameraSendType {
  Timely = 'Timely',
  Once12Hours = 'Once/12 hours',
  Once24Hours = 'Once/24 hours',
  Twice24Hours = 'Twice/24 hours',
  FourTimes24Hours = 'Four times/24 hours',
}
