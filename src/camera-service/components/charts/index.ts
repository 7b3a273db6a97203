export { Chart } from './Chart';
export { TopLine } from './TopLine';
export { TrendPhotoChart } from './TrendPhotoChart';
