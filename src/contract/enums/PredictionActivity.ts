export enum PredictionActivity {
  High = 'H',
  Medium = 'M',
  Low = 'L',
}
